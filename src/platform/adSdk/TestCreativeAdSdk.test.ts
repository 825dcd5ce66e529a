import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { adFillModeFromQuery } from './adFillMode';
import type { AdError, InterstitialAd } from './AdSdk';
import { defaultAdRequest } from './AdSdk';
import { FakeFullScreenHistory } from './FakeFullScreenHistory';
import { SLOW_AD_DELAY_MS, TestCreativeAdSdk } from './TestCreativeAdSdk';
import type { AdFillMode } from './adFillMode';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** Loads one interstitial and lets `ms` pass; the answer is in the returned record. */
async function load(mode: AdFillMode, ms: number, history?: FakeFullScreenHistory) {
  const answer: { ad?: InterstitialAd; error?: AdError } = {};
  new TestCreativeAdSdk(mode, history).loadInterstitial('unit-1', defaultAdRequest, {
    onAdLoaded: (ad) => (answer.ad = ad),
    onAdFailedToLoad: (error) => (answer.error = error),
  });
  await vi.advanceTimersByTimeAsync(ms);
  return answer;
}

describe('the fill mode from the query', () => {
  it.each([
    ['', 'fail'],
    ['?ads=fill', 'fill'],
    ['?ads=fail', 'fail'],
    ['?ads=slow&x=1', 'slow'],
    ['?ads=FILL', 'fail'],
    ['?ads=other', 'fail'],
  ])('%j -> %s', (search, mode) => {
    expect(adFillModeFromQuery(search)).toBe(mode);
  });
});

describe('loading', () => {
  it('fail answers no fill', async () => {
    const answer = await load('fail', 100);
    expect(answer.ad).toBeUndefined();
    expect(answer.error).toStrictEqual({ code: 3, message: 'No fill.' });
  });

  it('slow answers only after the slow delay', async () => {
    expect((await load('slow', SLOW_AD_DELAY_MS - 1)).ad).toBeUndefined();
    expect((await load('slow', SLOW_AD_DELAY_MS)).ad).toBeDefined();
  });

  it('the start answers one ready adapter; slow answers it late', async () => {
    let answered = false;
    void new TestCreativeAdSdk('slow').initialize().then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(SLOW_AD_DELAY_MS - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
    const started = new TestCreativeAdSdk('fill').initialize();
    await vi.advanceTimersByTimeAsync(100);
    expect([...(await started).adapterStatuses.values()].map((adapter) => adapter.state)).toStrictEqual(['ready']);
  });

  it.each([
    ['fill', 'Test creatives served by the app'],
    ['slow', 'Test creatives served by the app'],
    ['fail', 'No ad network: no ads are served'],
  ] as const)('in %s mode, describes its adapter as "%s"', async (mode, description) => {
    const started = new TestCreativeAdSdk(mode).initialize();
    await vi.advanceTimersByTimeAsync(SLOW_AD_DELAY_MS);
    expect([...(await started).adapterStatuses.values()].map((adapter) => adapter.description)).toStrictEqual([description]);
  });
});

describe('the full-screen creative', () => {
  it('shows over the page labelled as a test ad, counts an impression, and closes with its button', async () => {
    const { ad } = await load('fill', 100);
    const events: string[] = [];
    ad!.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed ${error.code}`),
    };
    await ad!.show();
    expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeInTheDocument();
    expect(screen.getByText('Test ad')).toBeVisible();
    expect(events).toStrictEqual(['impression']);

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(events).toStrictEqual(['impression', 'dismissed']);

    await ad!.show();
    expect(events).toStrictEqual(['impression', 'dismissed', 'failed 1']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('disposing of a showing ad removes it without a dismissal', async () => {
    const { ad } = await load('fill', 100);
    const dismissed = vi.fn();
    ad!.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    await ad!.show();
    await ad!.dispose();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(dismissed).not.toHaveBeenCalled();
  });
});

describe('the full-screen creative and the back button', () => {
  /** A shown creative whose callbacks are recorded in `events`. */
  async function shown() {
    const history = new FakeFullScreenHistory();
    const { ad } = await load('fill', 100, history);
    const events: string[] = [];
    ad!.fullScreenContentCallback = {
      onAdImpression: () => events.push(`impression, held ${history.held}`),
      onAdDismissedFullScreenContent: () => events.push(`dismissed, held ${history.held}`),
      onAdFailedToShowFullScreenContent: () => events.push('failed'),
    };
    await ad!.show();
    return { ad: ad!, history, events };
  }

  it('owns a history entry while it shows; back closes it as a dismissal, once', async () => {
    const { history, events } = await shown();
    expect(events).toStrictEqual(['impression, held 1']);
    expect(history.back()).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(events).toStrictEqual(['impression, held 1', 'dismissed, held 0']);
    // A further back is the page's own again.
    expect(history.back()).toBe(false);
    expect(events).toHaveLength(2);
  });

  it('gives its entry back before the dismissal when closed with its button, so the next page does not sit above it', async () => {
    const { history, events } = await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(events).toStrictEqual(['impression, held 1', 'dismissed, held 0']);
    expect(history.back()).toBe(false);
  });

  it('gives its entry back when disposed of while it shows, without a dismissal', async () => {
    const { ad, history, events } = await shown();
    await ad.dispose();
    expect(history.held).toBe(0);
    expect(events).toStrictEqual(['impression, held 1']);
  });
});

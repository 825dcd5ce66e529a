/*
 * Drives banners made by `TestCreativeBannerAds` on a fake clock. A test builds one banner through
 * `makeBanner`, calls `load`, moves the clock and then compares the banner's status, creative and
 * listener calls. The waiting times come from `testFillLatencyMs`, the same table the serving code
 * uses, so the tests follow when a latency there changes. Fake timers go in before each test,
 * since the latency timer must be one that the test can move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { defaultAdRequest } from '../AdSdk';
import type { AdFillMode } from '../adFillMode';
import type { BannerAdListener } from './BannerAds';
import { NO_FILL, TEST_AD_LABEL, testFillLatencyMs } from './serveTestCreative';
import { TestCreativeBannerAds } from './TestCreativeBannerAds';

function makeBanner(mode: AdFillMode, listener: BannerAdListener = {}) {
  return new TestCreativeBannerAds(mode).createBannerAd({
    size: { width: 320, height: 50 },
    adUnitId: 'ca-app-pub-0000000000000000/0000000001',
    request: defaultAdRequest,
    listener,
  });
}

describe('TestCreativeBannerAds', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { mode: 'fill' as const, status: 'loaded' },
    { mode: 'slow' as const, status: 'loaded' },
    { mode: 'fail' as const, status: 'failed' },
  ])('answers a $mode load after $mode latency with status $status', async ({ mode, status }) => {
    const onAdLoaded = vi.fn();
    const onAdFailedToLoad = vi.fn();
    const ad = makeBanner(mode, { onAdLoaded, onAdFailedToLoad });
    ad.load();
    expect(ad.status).toBe('loading');
    // Stops 1 ms short of the latency (299 of 300 ms for `fill`), so the next step shows that the
    // answer comes neither early nor late. The async form also lets promise callbacks run, through
    // which the answer reaches the banner.
    await vi.advanceTimersByTimeAsync(testFillLatencyMs[mode] - 1);
    expect(ad.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(ad.status).toBe(status);
    if (status === 'loaded') {
      expect(onAdLoaded).toHaveBeenCalledExactlyOnceWith(ad);
      expect(ad.creative?.label).toBe(TEST_AD_LABEL);
      expect(ad.responseInfo?.responseId).toMatch(/^test-/);
      expect(onAdFailedToLoad).not.toHaveBeenCalled();
    } else {
      expect(onAdFailedToLoad).toHaveBeenCalledExactlyOnceWith(ad, NO_FILL);
      expect(ad.creative).toBeUndefined();
      expect(onAdLoaded).not.toHaveBeenCalled();
    }
  });

  it('keeps a slow banner waiting beyond the start limit of 3 seconds', async () => {
    // Holds only while the `slow` latency is above 3000 ms.
    const ad = makeBanner('slow');
    ad.load();
    await vi.advanceTimersByTimeAsync(3000);
    expect(ad.status).toBe('loading');
  });

  it('tells nothing of a load that answers after the banner was disposed of', async () => {
    const onAdLoaded = vi.fn();
    const onChange = vi.fn();
    const ad = makeBanner('fill', { onAdLoaded });
    ad.subscribe(onChange);
    ad.load();
    ad.dispose();
    // Drops the calls made by `load` and `dispose` themselves, so the last expectation covers only
    // what follows disposal.
    onChange.mockClear();
    await vi.advanceTimersByTimeAsync(testFillLatencyMs.fill);
    expect(ad.status).toBe('disposed');
    expect(ad.creative).toBeUndefined();
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('loads a banner once however often load is called', async () => {
    const onAdLoaded = vi.fn();
    const ad = makeBanner('fill', { onAdLoaded });
    ad.load();
    ad.load();
    await vi.advanceTimersByTimeAsync(testFillLatencyMs.fill);
    // The second call met a running load; this one meets a loaded banner. A further full latency
    // then passes, so that a repeated answer would have time to show.
    ad.load();
    await vi.advanceTimersByTimeAsync(testFillLatencyMs.fill);
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    expect(ad.status).toBe('loaded');
  });
});

/*
 * Tests what a native-ad slot shows and reports while its ad loads, after it loaded and after it
 * failed. No real ad is involved: a scripted builder hands the slot a plain paragraph and keeps
 * the two callbacks the slot passed in, and the tests then call these to play the ad's answers.
 * The slot has to be rendered before an answer can be played, since the callbacks exist only from
 * then on.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { NativeAdBuilder } from './NativeAdSlot';
import { NativeAdSlot } from './NativeAdSlot';

/** A builder whose ad reports as the test says; it keeps the latest callbacks it was given. */
function scriptedAd() {
  // One object is shared and overwritten on each build, so the functions below call the newest
  // callbacks and not those of the first render.
  const latest: { onFailed?: () => void; onLoaded?: () => void; builds: number } = { builds: 0 };
  const builder: NativeAdBuilder = (onFailed, onLoaded) => {
    latest.onFailed = onFailed;
    latest.onLoaded = onLoaded;
    latest.builds++;
    return <p>the ad</p>;
  };
  return {
    builder,
    latest,
    // The callback sets React state; act applies the resulting render before the test looks at the
    // page.
    load: () => act(() => latest.onLoaded!()),
    fail: () => act(() => latest.onFailed!()),
  };
}

/**
 * These are functions so that each check queries the page afresh, and they use queryBy, which
 * answers null for a missing element where getBy would throw.
 */
const ring = () => screen.queryByRole('progressbar', { name: 'Loading ad' });
const placeholder = () => screen.queryByText('Ad failed to load');

describe('NativeAdSlot', () => {
  it('shows the ad under a centred progress ring while it loads', () => {
    const ad = scriptedAd();
    render(<NativeAdSlot adBuilder={ad.builder} onFailed={vi.fn()} />);
    expect(screen.getByText('the ad')).toBeInTheDocument();
    expect(ring()).toBeInTheDocument();
    expect(placeholder()).not.toBeInTheDocument();
  });

  it('drops the ring once the ad loaded and keeps the ad alone', () => {
    const ad = scriptedAd();
    const onFailed = vi.fn();
    render(<NativeAdSlot adBuilder={ad.builder} onFailed={onFailed} />);
    ad.load();
    expect(ring()).not.toBeInTheDocument();
    expect(placeholder()).not.toBeInTheDocument();
    expect(screen.getByText('the ad')).toBeInTheDocument();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('shows the placeholder with its icon and announces the failure once when the ad fails before loading', () => {
    const ad = scriptedAd();
    const onFailed = vi.fn();
    const { container } = render(<NativeAdSlot adBuilder={ad.builder} onFailed={onFailed} />);
    ad.fail();
    expect(placeholder()).toBeInTheDocument();
    // Material UI puts this test id on its icons, which have no text to search for.
    expect(container.querySelector('[data-testid="CancelIcon"]')).toBeInTheDocument();
    expect(ring()).not.toBeInTheDocument();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('ignores, as far as anyone sees, a failure after the ad loaded: no placeholder, no announcement', () => {
    const ad = scriptedAd();
    const onFailed = vi.fn();
    render(<NativeAdSlot adBuilder={ad.builder} onFailed={onFailed} />);
    ad.load();
    // The order matters: the load has already set the slot's ref, so the failure is recorded but
    // not passed on.
    ad.fail();
    expect(placeholder()).not.toBeInTheDocument();
    expect(ring()).not.toBeInTheDocument();
    expect(screen.getByText('the ad')).toBeInTheDocument();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('builds the ad anew on every build and announces a failure to the latest onFailed', () => {
    const ad = scriptedAd();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<NativeAdSlot adBuilder={ad.builder} onFailed={first} />);
    // The count is kept and compared, not fixed at 1, because the number of renders is React's
    // affair.
    const builds = ad.latest.builds;
    view.rerender(<NativeAdSlot adBuilder={ad.builder} onFailed={second} />);
    expect(ad.latest.builds).toBeGreaterThan(builds);
    // The slot's failure callback stays the same function across renders; it reaches the second
    // onFailed through a ref that is renewed on each render.
    ad.fail();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the state sequence that controllers from `TestCreativeNativeAds` report to a subscriber.
 * The tests collect each reported state in an array, start a load and move a fake clock by the
 * mode's latency. Comparing the whole array catches a state that is missing, repeated or out of
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AdFillMode } from '../adFillMode';
import { TEST_AD_LABEL, testFillLatencyMs } from '../banner/serveTestCreative';
import type { NativeAdLoadState } from './NativeAds';
import { TestCreativeNativeAds } from './TestCreativeNativeAds';

const unitId = 'ca-app-pub-0000000000000000/0000000002';

describe('TestCreativeNativeAds', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<{ mode: AdFillMode; end: NativeAdLoadState }>([
    { mode: 'fill', end: 'loadCompleted' },
    { mode: 'slow', end: 'loadCompleted' },
    { mode: 'fail', end: 'loadError' },
  ])('tells loading, then $end after the $mode latency', async ({ mode, end }) => {
    const controller = new TestCreativeNativeAds(mode).createController();
    const states: NativeAdLoadState[] = [];
    controller.subscribe((state) => states.push(state));
    controller.load(unitId, 1);
    await vi.advanceTimersByTimeAsync(testFillLatencyMs[mode] - 1);
    // `loading` is told during the call to `load` itself. `idle` is not in the list, because a
    // subscriber hears only of later changes.
    expect(states).toStrictEqual(['loading']);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toStrictEqual(['loading', end]);
    if (end === 'loadCompleted') {
      expect(controller.creative?.adLabel).toBe(TEST_AD_LABEL);
      expect(controller.creative?.headline).toContain(TEST_AD_LABEL);
    } else {
      expect(controller.creative).toBeUndefined();
    }
  });

  it('tells nothing after disposal, and a disposed controller loads no more', async () => {
    const controller = new TestCreativeNativeAds('fill').createController();
    const states: NativeAdLoadState[] = [];
    controller.subscribe((state) => states.push(state));
    controller.load(unitId, 1);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(testFillLatencyMs.fill);
    // Disposal has already cleared the listeners, so `states` alone could not reveal a load
    // started here. The check that the state is still `disposed` does that.
    controller.load(unitId, 1);
    await vi.advanceTimersByTimeAsync(testFillLatencyMs.fill);
    expect(states).toStrictEqual(['loading']);
    expect(controller.state).toBe('disposed');
    expect(controller.creative).toBeUndefined();
  });

  it('starts no second load while one runs', async () => {
    const controller = new TestCreativeNativeAds('fill').createController();
    const states: NativeAdLoadState[] = [];
    controller.subscribe((state) => states.push(state));
    controller.load(unitId, 1);
    // Finds the state at `loading` and returns at once; a second load would have added another
    // `loading` to the list.
    controller.load(unitId, 1);
    await vi.advanceTimersByTimeAsync(testFillLatencyMs.fill);
    expect(states).toStrictEqual(['loading', 'loadCompleted']);
  });
});

/*
 * Checks the start of the ad SDK against a fake platform and a fake clock: an answer in time, a
 * late one and a failure, then which ad units start it at all. Log lines are collected in an
 * array, so their text and order can be compared. The clock moves only when a test advances it,
 * which lets the 3 s limit be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Fakes } from '../../test/fakePlatform';
import { installFakePlatform } from '../../test/fakePlatform';
import { AdMobBannerNetwork } from './AdMobBannerNetwork';
import { AdMobInitializer } from './AdMobInitializer';
import { AdMobInterstitialNetwork } from './AdMobInterstitialNetwork';
import { AdMobNativeProvider } from './AdMobNativeProvider';

let fakes: Fakes;
let printed: string[];

beforeEach(() => {
  // Must come before initializeAdMob runs, since its time limit is a setTimeout made during the
  // call.
  vi.useFakeTimers();
  fakes = installFakePlatform();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((message: unknown) => {
    printed.push(String(message));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Starts `initializeAdMob`; `result` is undefined until it completed. */
function initialize() {
  let result: boolean | undefined;
  // The promise is not awaited, so a test can move the clock while the start is still pending.
  void AdMobInitializer.initializeAdMob().then((value) => (result = value));
  return { result: () => result };
}

describe('initializeAdMob', () => {
  it('logs every adapter of the status, in order, each under its own header line', async () => {
    fakes.adSdk.status = {
      adapterStatuses: new Map([
        ['first.Adapter', { state: 'ready', description: 'Ready' }],
        ['second.Adapter', { state: 'notReady', description: 'Timeout' }],
      ]),
    };
    const run = initialize();
    // Advancing by 0 ms passes no time but lets due timers and promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(run.result()).toBe(true);
    expect(printed).toStrictEqual([':::Admob adapters:::', 'first.Adapter::Ready', ':::Admob adapters:::', 'second.Adapter::Timeout']);
  });

  it('an SDK that answers after 4 s: logs the time-out and completes with true after 3 s', async () => {
    fakes.adSdk.initDelayMs = 4000;
    const run = initialize();
    // One millisecond short of the limit, so the next step of 1 ms lands on it exactly.
    await vi.advanceTimersByTimeAsync(2999);
    expect(run.result()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(run.result()).toBe(true);
    expect(printed).toStrictEqual([':::Admob initialize timeout:::']);
    // This brings the clock to 5000 ms, past the SDK's answer at 4000. The race was settled at
    // 3000, so the late answer adds no adapter lines.
    await vi.advanceTimersByTimeAsync(2000);
    expect(printed).toStrictEqual([':::Admob initialize timeout:::']);
  });

  it('an SDK that fails to start logs the time-out line and still completes with true', async () => {
    fakes.adSdk.initFailWith = new Error('no SDK');
    const run = initialize();
    await vi.advanceTimersByTimeAsync(0);
    expect(run.result()).toBe(true);
    expect(printed).toStrictEqual([':::Admob initialize timeout:::']);
    // The failure ends the wait early; the finally block must clear the 3 s timer, or one would
    // still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('init of the unit kinds', () => {
  // The units are made inside the test by these functions, after the fake platform is installed.
  // AdMobNativeProvider declares no init of its own, unlike the other two.
  it.each([
    ['banner', () => new AdMobBannerNetwork('b'), true, 1],
    ['interstitial', () => new AdMobInterstitialNetwork('i'), true, 1],
    ['native', () => new AdMobNativeProvider('n'), false, 0],
  ])('the %s unit answers %s and starts the SDK %i times', async (_kind, make, answer, starts) => {
    const result = make().init();
    await vi.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBe(answer);
    expect(fakes.adSdk.initializeCalls).toBe(starts);
  });
});

/*
 * Pins how an Android SDK level is found in the browser. `BrowserDeviceInfo` prefers the version
 * from the client hints, falls back to the one in the user agent text when the hints give nothing
 * usable in time, and answers -1 where no Android version is found. `androidSdkLevelOf` turns the
 * version text into a level and is tested directly at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { androidSdkLevelOf } from './androidSdkLevel';
import { BrowserDeviceInfo, CLIENT_HINTS_TIMEOUT_MS } from './BrowserDeviceInfo';
import type { UserAgentHints } from './BrowserDeviceInfo';

/**
 * Newer Chrome versions write `Android 10; K` whatever the device runs, so that text may
 * understate the version. Firefox writes `Android` with no `Linux` before it, so a match must not
 * depend on that word.
 */
const userAgents = {
  android44: 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/30.0.0.0 Mobile Safari/537.36',
  android50: 'Mozilla/5.0 (Linux; Android 5.0; SM-G900P Build/LRX21T) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/43.0.2357.93 Mobile Safari/537.36',
  android10: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  android14: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  androidFirefox: 'Mozilla/5.0 (Android 13; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0',
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
};

function hints(platform: string, answer: () => Promise<{ platformVersion?: string }>): UserAgentHints {
  return { platform, getHighEntropyValues: answer };
}

afterEach(() => {
  // Restored here so that the real clock returns even when the test with fake timers fails
  // halfway.
  vi.useRealTimers();
});

describe('the SDK level from the user agent text', () => {
  it.each([
    ['Android 4.4', userAgents.android44, 19],
    ['Android 5.0', userAgents.android50, 21],
    ['Android 10 (or a trimmed user agent)', userAgents.android10, 29],
    ['Android 14', userAgents.android14, 34],
    ['Android 13 in a browser that writes no "Linux"', userAgents.androidFirefox, 33],
    ['an iPhone', userAgents.iPhone, -1],
    ['a desktop', userAgents.desktop, -1],
  ])('%s: %i', async (_name, userAgent, level) => {
    // No hints are passed, so the level can come only from the text: `Android 4.4.2` gives 19,
    // while an iPhone's `OS 17_5` must not be taken for a version.
    expect(await new BrowserDeviceInfo({ userAgent }).androidInfo()).toStrictEqual({ sdkInt: level });
  });
});

describe('the SDK level from the client hints', () => {
  it('prefers the hinted platform version to the trimmed user agent text', async () => {
    const info = new BrowserDeviceInfo({
      userAgent: userAgents.android10,
      userAgentData: hints('Android', async () => ({ platformVersion: '15.0.0' })),
    });
    // The text alone would give 29 for Android 10, so 35 proves that the hinted `15.0.0` was used.
    expect(await info.androidInfo()).toStrictEqual({ sdkInt: 35 });
  });

  // In the first case the hints do carry a version, but a kernel's; taken as Android it would give
  // a wrong level, so the hinted platform has to be checked first. The others cover a rejection, a
  // missing version and an empty one.
  it.each([
    ['hints of another platform (the kernel version of a desktop)', hints('Linux', async () => ({ platformVersion: '6.1.0' }))],
    ['hints that fail', hints('Android', () => Promise.reject(new Error('refused')))],
    ['hints without a version', hints('Android', async () => ({}))],
    ['hints with an empty version', hints('Android', async () => ({ platformVersion: '' }))],
  ])('falls back to the user agent text for %s', async (_name, userAgentData) => {
    const info = new BrowserDeviceInfo({ userAgent: userAgents.android50, userAgentData });
    expect(await info.androidInfo()).toStrictEqual({ sdkInt: 21 });
  });

  it('does not wait for hints that never answer', async () => {
    vi.useFakeTimers();
    const info = new BrowserDeviceInfo({
      userAgent: userAgents.android14,
      userAgentData: hints('Android', () => new Promise(() => {})),
    });
    // Not awaited yet: the fake clock stands still and the hints never answer, so awaiting here
    // would hang.
    const answer = info.androidInfo();
    // The clock can move only after the call has set its timer. The async variant also lets
    // pending promise callbacks run, which the fallback to the text needs; Android 14 then gives
    // 34.
    await vi.advanceTimersByTimeAsync(CLIENT_HINTS_TIMEOUT_MS);
    expect(await answer).toStrictEqual({ sdkInt: 34 });
  });
});

describe('androidSdkLevelOf', () => {
  // The level does not follow from the major version alone: `2.3` is 9 but `2.3.3` is 10, and
  // `4.0.3` is 15 where a bare `4` takes 14. From 13 to 16 it is the major version plus 20, but 12
  // is 31. Versions below 1.0 and texts without a number give -1.
  it.each([
    ['1.0', 1],
    ['2.3', 9],
    ['2.3.3', 10],
    ['2.3.7', 10],
    ['4', 14],
    ['4.0.3', 15],
    ['4.3', 18],
    ['4.4.4', 19],
    ['5.1.1', 22],
    ['6.0.1', 23],
    ['7.1.2', 25],
    ['8.1.0', 27],
    ['9', 28],
    ['11', 30],
    ['12', 31],
    ['13.0.0', 33],
    ['16', 36],
    ['0.9', -1],
    ['', -1],
    ['x', -1],
  ])('%j is level %i', (version, level) => {
    expect(androidSdkLevelOf(version)).toBe(level);
  });
});

/*
 * Checks the system told from sample user agent texts together with the number of touch points.
 */
import { describe, expect, it } from 'vitest';

import { operatingSystemOf } from './operatingSystem';

describe('operatingSystemOf', () => {
  // The iPad and Mac rows share one user agent text, so only the touch points, 5 against 0,
  // separate them; more than 1 counts as an iPad.
  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 5, 'android'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['an iPad that says it is a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 5, 'ios'],
    ['a Mac without touch', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 0, 'other'],
    ['desktop Linux', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 0, 'other'],
  ])('tells %s', (_name, userAgent, touchPoints, expected) => {
    expect(operatingSystemOf(userAgent, touchPoints)).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';

import { setInterstitialDelay } from './setInterstitialDelay';

describe('setInterstitialDelay', () => {
  it.each([120000, 0, 5])('stores the int %d as the delay', (value) => {
    const manager = { delayMs: 1 };
    setInterstitialDelay(manager, value);
    expect(manager.delayMs).toBe(value);
  });

  it.each([['120000'], [1.5], [null], [true], [Number.NaN], [{}]])('refuses %j and keeps the delay', (value) => {
    const manager = { delayMs: 120000 };
    expect(() => setInterstitialDelay(manager, value)).toThrow(TypeError);
    expect(manager.delayMs).toBe(120000);
  });
});

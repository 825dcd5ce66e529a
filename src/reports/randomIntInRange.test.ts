import { describe, expect, it, vi } from 'vitest';

import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  it.each([
    [0, 2, 2],
    [0.999999999, 2, 5],
    [0.5, 1000, 2000],
  ])('draws min + r for random %d in %d..%d', (random, min, max) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const value = randomIntInRange(min, max);
    expect(value).toBe(min + Math.floor(random * (max - min + 1)));
    expect(value).toBeGreaterThanOrEqual(min);
    expect(value).toBeLessThanOrEqual(max);
  });

  it('reaches both bounds', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toStrictEqual([2, 3, 4, 5]);
  });

  it('answers the bound when min equals max', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  it('refuses a range whose max is below min', () => {
    expect(() => randomIntInRange(3000, 1000)).toThrow(RangeError);
  });

  it.each([
    [1.5, 3],
    [1, Number.NaN],
  ])('refuses bounds that are not ints: %d, %d', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(TypeError);
  });
});

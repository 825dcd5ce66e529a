import { describe, expect, it } from 'vitest';

import { wholeSeconds } from './wholeSeconds';

describe('wholeSeconds', () => {
  // Rounding would give 7, -7 and 1; rounding down would give -7 and -1.
  it.each([
    [6400, 6],
    [6500, 6],
    [6999, 6],
    [-6000, -6],
    [-6500, -6],
    [-6600, -6],
    [500, 0],
    [-500, 0],
    [0, 0],
    [61000, 61],
  ])('%d ms is %d whole seconds', (ms, seconds) => {
    expect(wholeSeconds(ms)).toBe(seconds);
  });
});

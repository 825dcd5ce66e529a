/*
 * Checks the image attributes built from one shared list of four candidates: which file becomes
 * src, how srcSet is ordered and how sizes is rounded.
 */
import { describe, expect, it } from 'vitest';

import { responsiveImageSource } from './responsiveImageSource';

/**
 * The widths are out of order, so the smallest-first srcSet expected below can only come from
 * sorting.
 */
const candidates = [
  { url: 'p.540.webp', width: 540 },
  { url: 'p.180.webp', width: 180 },
  { url: 'p.720.webp', width: 720 },
  { url: 'p.360.webp', width: 360 },
];

describe('responsiveImageSource', () => {
  it('offers every candidate by width, smallest first, for the display width', () => {
    expect(responsiveImageSource(candidates, 200, 2.625)).toStrictEqual({
      src: 'p.540.webp',
      srcSet: 'p.180.webp 180w, p.360.webp 360w, p.540.webp 540w, p.720.webp 720w',
      sizes: '200px',
    });
  });

  // Each row needs width times ratio pixels: 189 * 3 = 567 passes over 540 and takes 720, while
  // 400 * 3 = 1200 exceeds every candidate and falls back to the largest.
  it.each([
    ['a 174 px cell at 2x needs 348 pixels', 174, 2, 'p.360.webp'],
    ['a 200 px cell at 2.625x needs 525 pixels', 200, 2.625, 'p.540.webp'],
    ['a 189 px cell at 3x needs 567 pixels', 189, 3, 'p.720.webp'],
    ['exactly a candidate\'s width takes that one', 180, 1, 'p.180.webp'],
    ['more than the largest has takes the largest', 400, 3, 'p.720.webp'],
    ['an unknown ratio counts as 1', 300, 0, 'p.360.webp'],
    ['a box not laid out yet takes the smallest', 0, 2, 'p.180.webp'],
  ])('picks as src the smallest that is large enough: %s', (_name, width, ratio, src) => {
    expect(responsiveImageSource(candidates, width, ratio).src).toBe(src);
  });

  it('rounds the display width up and never gives a size of 0', () => {
    expect(responsiveImageSource(candidates, 199.5, 2).sizes).toBe('200px');
    expect(responsiveImageSource(candidates, 0, 2).sizes).toBe('1px');
  });
});

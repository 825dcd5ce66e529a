/*
 * Pins the thumb's geometry with plain metrics objects instead of a laid-out page: its size, its
 * clamped position and the cases that draw none.
 */
import { describe, expect, it } from 'vitest';

import { scrollbarThumb } from './scrollbarThumb';

describe('scrollbarThumb', () => {
  it.each([
    ['at the top', 0, { top: 0, height: 100 }],
    ['half way', 100, { top: 50, height: 100 }],
    ['at the end', 200, { top: 100, height: 100 }],
    ['pulled past the top', -40, { top: 0, height: 100 }],
    ['bounced past the end', 260, { top: 100, height: 100 }],
  ])('sizes the thumb by the visible share and places it %s', (_name, scrollTop, expected) => {
    // With 200 of 400 visible the height is 200 * 200 / 400 = 100, leaving 100 of travel;
    // scrolling 100 of the 200 range gives top 50.
    expect(scrollbarThumb({ scrollTop, scrollHeight: 400, clientHeight: 200 })).toStrictEqual(expected);
  });

  it('keeps a long page thumb large enough to see', () => {
    // The visible share would be only 0.4 high, so the minimum wins.
    expect(scrollbarThumb({ scrollTop: 0, scrollHeight: 100000, clientHeight: 200 }, 18)).toStrictEqual({ top: 0, height: 18 });
  });

  it.each([
    ['content that fits', { scrollTop: 0, scrollHeight: 200, clientHeight: 200 }],
    ['a view not laid out yet', { scrollTop: 0, scrollHeight: 0, clientHeight: 0 }],
  ])('draws no thumb for %s', (_name, metrics) => {
    expect(scrollbarThumb(metrics)).toBeUndefined();
  });
});

/*
 * Checks when a scroll position asks for the next page, from rows of offset, previous offset and
 * largest offset.
 */
import { describe, expect, it } from 'vitest';

import { isPaginationTrigger } from './isPaginationTrigger';

describe('isPaginationTrigger', () => {
  // With a largest offset of 900 the accepted range is 899.5 to 900.5, so 960 fails; the
  // unscrollable list fails because 0 is not greater than 0.
  it.each([
    ['arriving at the end while scrolling down', 900, 850, 900, true],
    ['half a pixel short of the end on a dense screen', 899.5, 850, 900, true],
    ['in the middle of the list', 500, 450, 900, false],
    ['at the end, scrolling back up', 900, 950, 900, false],
    ['at the end without moving', 900, 900, 900, false],
    ['pulled past the end (out of range)', 960, 900, 900, false],
    ['pulled past the top of a list too short to scroll', -20, 0, 0, false],
    ['a list too short to scroll', 0, 0, 0, false],
  ])('%s → %s', (_name, offset, previousOffset, maxExtent, expected) => {
    expect(isPaginationTrigger({ offset, previousOffset, maxExtent })).toBe(expected);
  });
});

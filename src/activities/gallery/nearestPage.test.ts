/*
 * Checks the pager arithmetic on plain numbers, without building a pager: first the rounding, then
 * the position from the strip's scroll, then both chained.
 */
import { describe, expect, it } from 'vitest';

import { nearestPage, pagerPosition } from './nearestPage';

describe('nearestPage', () => {
  it.each([
    [3, 3],
    [3.49, 3],
    [3.5, 4],
    [3.51, 4],
    [0.5, 1],
    [0.4, 0],
    [-0.5, -1],
  ])('rests nearest to %d: page %d', (position, page) => {
    expect(nearestPage(position)).toBe(page);
  });
});

describe('pagerPosition', () => {
  // Pages of 396 px (1.1 x 360); the strip of page 2 rests at x = -792.
  it.each([
    ['at rest', -792, 2],
    ['dragged a quarter toward the next page', -792 - 99, 2.25],
    ['dragged past halfway toward the previous page', -792 + 250, 2 - 250 / 396],
  ])('%s', (_name, x, position) => {
    expect(pagerPosition(2, x, -792, 396)).toBeCloseTo(position, 6);
  });

  // 210 of 396 px gives 2.53, which rounds to 3; 190 px gives 2.48, which stays at 2.
  it('shares the nearer picture while resting between two', () => {
    expect(nearestPage(pagerPosition(2, -792 - 210, -792, 396))).toBe(3);
    expect(nearestPage(pagerPosition(2, -792 - 190, -792, 396))).toBe(2);
  });

  // Dividing by a zero width would give NaN here.
  it('stays at the current page before the strip has a width', () => {
    expect(pagerPosition(4, 0, 0, 0)).toBe(4);
  });
});

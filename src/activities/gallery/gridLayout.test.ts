/*
 * Pins the geometry of a scrolling grid: cell size and total height, the place of a cell, the
 * range of cells to build and the offset that reveals a cell. The shared layout has 155 cells in
 * two columns, so 78 rows with a single cell in the last.
 */
import { describe, expect, it } from 'vitest';

import { cellPlace, cellsToBuild, gridLayout, scrollTopToReveal } from './gridLayout';

// The android profile: 412 px wide, two columns, 4 of padding and spacing: cells of 200, rows 204 apart.
const layout = gridLayout(155, 412, 2, 4, 4);

describe('gridLayout', () => {
  it('makes square cells that fill the width between padding and spacing', () => {
    expect(layout.cellSize).toBe(200);
    expect(layout.totalHeight).toBe(4 + 78 * 200 + 77 * 4 + 4);
    expect(gridLayout(0, 412, 2, 4, 4).totalHeight).toBe(8);
    // Three cells round up to two rows, and (360 - 4 - 4 - 4) / 2 gives cells of 174.
    expect(gridLayout(3, 360, 2, 4, 4).totalHeight).toBe(4 + 2 * 174 + 4 + 4);
  });

  it.each([
    [0, { x: 4, y: 4, size: 200 }],
    [1, { x: 208, y: 4, size: 200 }],
    [2, { x: 4, y: 208, size: 200 }],
    [154, { x: 4, y: 4 + 77 * 204, size: 200 }],
  ])('places cell %i', (index, place) => {
    expect(cellPlace(layout, index)).toStrictEqual(place);
  });
});

describe('cellsToBuild', () => {
  // `end` is exclusive and stops at the cell count, so the half row ends at 155, not 156. Pulled
  // to -300, the extent reaches down to 815, just short of row 4 at 820, which leaves four rows.
  it.each([
    // 915 high at the top: rows 0-4 reach into the screen (row 4 starts at 820), the extent of 200 adds row 5 (starts at 1024).
    ['at the top', 0, 915, 200, { first: 0, end: 12 }],
    ['without an extent', 0, 915, 0, { first: 0, end: 10 }],
    // At 2040 the screen shows rows 10 (2044) to 14; 200 before reaches row 9 (1840-2040), 200 after row 15 (3064).
    ['in the middle', 2040, 915, 200, { first: 18, end: 32 }],
    ['a row ending exactly at the extent is left out', 2044, 915, 0, { first: 20, end: 30 }],
    ['at the end, with the half row', 15000, 915, 200, { first: 144, end: 155 }],
    ['past the end (pulled)', 99999, 915, 200, { first: 154, end: 155 }],
    ['above the top (pulled)', -300, 915, 200, { first: 0, end: 8 }],
  ])('builds the rows in and near the viewport %s', (_name, scrollTop, height, extent, range) => {
    expect(cellsToBuild(layout, scrollTop, height, extent)).toStrictEqual(range);
  });

  it('never builds more rows than fit the viewport and both extents, plus the two cut at their edges', () => {
    // 37 shares no factor with the row step of 204, so the offsets cut the rows at ever different
    // points.
    for (let scrollTop = 0; scrollTop < 15000; scrollTop += 37) {
      const { first, end } = cellsToBuild(layout, scrollTop, 915, 200);
      // Here that is ceil(1315 / 204) + 1 = 8 rows, or 16 cells.
      expect(end - first).toBeLessThanOrEqual(2 * (Math.ceil((915 + 400) / 204) + 1));
      expect(end).toBeGreaterThan(first);
    }
  });

  it('builds nothing for an empty grid, and everything when the cells have no size yet', () => {
    expect(cellsToBuild(gridLayout(0, 412, 2, 4, 4), 0, 915, 200)).toStrictEqual({ first: 0, end: 0 });
    // With no width and no spacing the rows have no height, so an offset cannot tell them apart
    // and all seven cells are expected.
    expect(cellsToBuild({ ...gridLayout(7, 0, 2, 0, 0) }, 0, 915, 200)).toStrictEqual({ first: 0, end: 7 });
  });
});

describe('scrollTopToReveal', () => {
  // Cell 4 opens row 2 at 412, so the offset is 408 once the padding is kept in view. Cell 20 ends
  // at 2244, and 2244 + 4 - 915 gives 1333.
  it.each([
    ['a cell already in view stays where it is', 3, 100, 100],
    ['a cell above comes to the top, with the padding', 4, 2000, 4 + 2 * 204 - 4],
    ['a cell below comes to the bottom, with the padding', 20, 0, 4 + 10 * 204 + 200 + 4 - 915],
    ['a cell of the last row never scrolls past the end', 154, 0, layout.totalHeight - 915],
    ['the first cell goes to the very top', 0, 500, 0],
  ])('%s', (_name, index, scrollTop, expected) => {
    expect(scrollTopToReveal(layout, index, scrollTop, 915)).toBe(expected);
  });
});

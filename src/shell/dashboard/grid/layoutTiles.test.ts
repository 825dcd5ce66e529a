/*
 * Checks tile placement with exact cell numbers: how a wanted width is clamped, where tiles land
 * in a two-column grid, and the grid height taken from the finished placements.
 */
import { describe, expect, it } from 'vitest';

import { TileCellSpec } from '../tiles/TileCellSpec';
import { clampCrossCells, gridHeightInCells, layoutTiles } from './layoutTiles';

describe('clampCrossCells', () => {
  it.each([
    [5, 2, 2],
    [2, 2, 2],
    [1, 2, 1],
    [0, 2, 0],
    [-3, 2, 0],
  ])('clamps %i cells in %i columns to %i', (cells, columns, expected) => {
    expect(clampCrossCells(cells, columns)).toBe(expected);
  });
});

describe('layoutTiles', () => {
  it('stacks full-width tiles one below the other in list order', () => {
    // The width of 5 is clamped to both columns, so each top is the sum of the rows before it: 0,
    // 2, 4, 5, 7. The last tile ends at 7 + 1 = 8.
    const specs = [2, 2, 1, 2, 1].map((rows) => new TileCellSpec(5, rows));
    const placements = layoutTiles(specs, 2);
    expect(placements.map((p) => [p.column, p.span, p.top, p.rows])).toStrictEqual([
      [0, 2, 0, 2],
      [0, 2, 2, 2],
      [0, 2, 4, 1],
      [0, 2, 5, 2],
      [0, 2, 7, 1],
    ]);
    expect(gridHeightInCells(placements)).toBe(8);
  });

  it('puts a narrow tile at the free position nearest the top, leftmost first', () => {
    // The first tile raises column 0 to 2, so the next two stack in column 1. Both columns then
    // stand at 2, where the wide tile goes.
    const placements = layoutTiles([new TileCellSpec(1, 2), new TileCellSpec(1, 1), new TileCellSpec(1, 1), new TileCellSpec(2, 1)], 2);
    expect(placements.map((p) => [p.column, p.top])).toStrictEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 2],
    ]);
  });

  it('gives an empty grid for no tiles', () => {
    expect(layoutTiles([], 2)).toStrictEqual([]);
    expect(gridHeightInCells([])).toBe(0);
  });
});

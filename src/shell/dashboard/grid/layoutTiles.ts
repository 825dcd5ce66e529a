import type { TileCellSpec } from '../tiles/TileCellSpec';

/** Where a tile stands in the grid, in cells: a cell is one column wide and as high as it is wide. */
export interface TilePlacement {
  /** First column. */
  readonly column: number;
  /** Columns spanned. */
  readonly span: number;
  /** Distance from the grid's top, in cells. */
  readonly top: number;
  /** Height in cells. */
  readonly rows: number;
}

/** The columns a tile asks for, clamped to between 0 and the column count. */
export function clampCrossCells(crossCells: number, columns: number): number {
  return Math.min(Math.max(crossCells, 0), columns);
}

/**
 * Staggered placement without spacing: each tile, in list order, goes to the
 * free position nearest the top (the leftmost of equal ones).
 */
export function layoutTiles(specs: readonly TileCellSpec[], columns: number): TilePlacement[] {
  const heights = new Array<number>(columns).fill(0);
  return specs.map((spec) => {
    const span = clampCrossCells(spec.crossCells, columns);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const level = span === 0 ? heights[start] : Math.max(...heights.slice(start, start + span));
      if (level < top) {
        top = level;
        column = start;
      }
    }
    if (top === Infinity) top = 0;
    for (let c = column; c < column + span; c++) heights[c] = top + spec.rows;
    return { column, span, top, rows: spec.rows };
  });
}

/** The grid's height in cells. */
export function gridHeightInCells(placements: readonly TilePlacement[]): number {
  return placements.reduce((height, p) => Math.max(height, p.top + p.rows), 0);
}

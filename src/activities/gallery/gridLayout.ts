/**
 * The picture grid's geometry: columns of square cells with `spacing`
 * between them and `padding` around them, in a box `width` wide. Only the
 * cells in and near the viewport are built, so their places are computed
 * here rather than left to the browser.
 */
export interface GridLayout {
  count: number;
  columns: number;
  padding: number;
  spacing: number;
  /** The side of one square cell. */
  cellSize: number;
  /** Height of all rows with the padding: what the grid scrolls over. */
  totalHeight: number;
}

export function gridLayout(count: number, width: number, columns: number, padding: number, spacing: number): GridLayout {
  const cellSize = Math.max(0, (width - 2 * padding - (columns - 1) * spacing) / columns);
  const rows = Math.ceil(count / columns);
  const totalHeight = rows === 0 ? 2 * padding : 2 * padding + rows * cellSize + (rows - 1) * spacing;
  return { count, columns, padding, spacing, cellSize, totalHeight };
}

/** Where cell `index` lies in the grid's scrolled content. */
export function cellPlace(layout: GridLayout, index: number): { x: number; y: number; size: number } {
  const row = Math.floor(index / layout.columns);
  const column = index % layout.columns;
  const step = layout.cellSize + layout.spacing;
  return { x: layout.padding + column * step, y: layout.padding + row * step, size: layout.cellSize };
}

/**
 * The cells to build, `first` up to but not including `end`: every row that
 * reaches into the viewport or into `extent` pixels before or after it.
 */
export function cellsToBuild(layout: GridLayout, scrollTop: number, viewportHeight: number, extent: number): { first: number; end: number } {
  if (layout.count === 0) return { first: 0, end: 0 };
  const step = layout.cellSize + layout.spacing;
  const rows = Math.ceil(layout.count / layout.columns);
  if (step <= 0) return { first: 0, end: layout.count };
  const top = scrollTop - extent - layout.padding;
  const bottom = scrollTop + viewportHeight + extent - layout.padding;
  // A row spans [row * step, row * step + cellSize) of the content below the padding.
  const firstRow = Math.min(rows - 1, Math.max(0, Math.floor((top + layout.spacing) / step)));
  const lastRow = Math.min(rows - 1, Math.max(0, Math.ceil(bottom / step) - 1));
  return { first: firstRow * layout.columns, end: Math.min(layout.count, (Math.max(firstRow, lastRow) + 1) * layout.columns) };
}

/**
 * The scroll offset that shows cell `index` whole: the current one when it
 * already does, else the nearest one that does, within the scroll range.
 */
export function scrollTopToReveal(layout: GridLayout, index: number, scrollTop: number, viewportHeight: number): number {
  const { y, size } = cellPlace(layout, index);
  const maxScroll = Math.max(0, layout.totalHeight - viewportHeight);
  let next = scrollTop;
  if (y < scrollTop) next = y - layout.padding;
  else if (y + size > scrollTop + viewportHeight) next = y + size + layout.padding - viewportHeight;
  return Math.min(maxScroll, Math.max(0, next));
}

/** The page a pager rests nearest to: its fractional position rounded, halves away from zero. */
export function nearestPage(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

/**
 * The pager's fractional position from its scroll: the current page moved
 * by how far the strip is dragged from that page's place, in page widths.
 * The strip's x runs the other way to the page index.
 */
export function pagerPosition(currentIndex: number, stripX: number, currentPageX: number, pageWidth: number): number {
  if (pageWidth <= 0) return currentIndex;
  return currentIndex - (stripX - currentPageX) / pageWidth;
}

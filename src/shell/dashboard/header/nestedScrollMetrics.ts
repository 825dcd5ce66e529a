/**
 * How one scroll offset of the dashboard's single scroll container splits
 * between the header (which scrolls away first) and the body beneath it.
 */
export interface NestedScrollMetrics {
  /** How much of the header has scrolled off. */
  readonly shrinkOffset: number;
  /** How far the body itself has scrolled, once the header is gone. */
  readonly bodyOffset: number;
  /** The body is scrolled: the header is told so (its `forceElevated`). */
  readonly bodyScrolled: boolean;
}

export function nestedScrollMetrics(scrollTop: number, headerExtent: number): NestedScrollMetrics {
  const top = Math.max(scrollTop, 0);
  const shrinkOffset = Math.min(top, headerExtent);
  const bodyOffset = top - shrinkOffset;
  return { shrinkOffset, bodyOffset, bodyScrolled: bodyOffset > 0 };
}

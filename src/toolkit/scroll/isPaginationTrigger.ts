/** A scroll position of a paged list, in pixels. */
export interface ListScroll {
  offset: number;
  previousOffset: number;
  /** The largest offset the list can rest at. */
  maxExtent: number;
}

// Browsers report fractional offsets on dense screens; half a pixel short of the end is the end.
const END_TOLERANCE = 0.5;

/**
 * Whether a scroll should fetch the next page: the list has reached its end,
 * is not pulled past either edge, and the user was scrolling toward the end.
 */
export function isPaginationTrigger({ offset, previousOffset, maxExtent }: ListScroll): boolean {
  const atEnd = offset >= maxExtent - END_TOLERANCE;
  const inRange = offset >= 0 && offset <= maxExtent + END_TOLERANCE;
  return atEnd && inRange && offset > previousOffset;
}

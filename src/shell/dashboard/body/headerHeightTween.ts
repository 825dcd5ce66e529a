/** The header's expanded height: from 56 to 56, so it stays 56 whatever the search mode. */
export const headerHeightFrom = 56;
export const headerHeightTo = 56;

// Ease-in-out cubic; it has no visible effect while both ends are equal.
function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/** The expanded height of the header at controller value `t` (0..1). */
export function headerHeightAt(t: number): number {
  return headerHeightFrom + (headerHeightTo - headerHeightFrom) * ease(t);
}

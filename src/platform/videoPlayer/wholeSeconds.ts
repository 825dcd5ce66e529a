/**
 * The whole seconds of a time span, cut toward zero as a duration's seconds
 * are: 6.5 s is 6, -6.5 s is -6 (never -0).
 */
export function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1000) || 0;
}

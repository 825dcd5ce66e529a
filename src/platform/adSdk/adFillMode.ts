/**
 * How the browser's test creatives answer: `fill` serves an ad, `fail` answers
 * with no fill, `slow` serves one after a long delay. Set from `?ads=` for
 * demos and browser tests; without it no creative fills, so that a plain
 * start shows the app without test ads covering it.
 */
export type AdFillMode = 'fill' | 'fail' | 'slow';

/** The fill mode named by the `ads` query parameter of `search`. */
export function adFillModeFromQuery(search: string): AdFillMode {
  const value = new URLSearchParams(search).get('ads');
  return value === 'fill' || value === 'slow' ? value : 'fail';
}

/** Where the thumb of a vertical scrollbar sits, in pixels from the top of the track. */
export interface ScrollbarThumb {
  top: number;
  height: number;
}

/**
 * The thumb for a scroll view: as tall as the visible share of the content
 * (never shorter than `minHeight`), placed by how far the view has scrolled.
 * Undefined when the content fits, as there is nothing to scroll.
 */
export function scrollbarThumb(
  metrics: { scrollTop: number; scrollHeight: number; clientHeight: number },
  minHeight = 18,
): ScrollbarThumb | undefined {
  const { scrollHeight, clientHeight } = metrics;
  const range = scrollHeight - clientHeight;
  if (clientHeight <= 0 || range < 1) return undefined;
  const height = Math.min(clientHeight, Math.max(minHeight, (clientHeight * clientHeight) / scrollHeight));
  const scrolled = Math.min(1, Math.max(0, metrics.scrollTop / range));
  return { top: scrolled * (clientHeight - height), height };
}

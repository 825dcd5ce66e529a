/** One file of a picture at one width, in pixels. */
export interface ImageCandidate {
  url: string;
  width: number;
}

/** What an `<img>` takes to let the browser pick the file: `src`, `srcSet` and `sizes`. */
export interface ResponsiveImageSource {
  src: string;
  srcSet: string;
  sizes: string;
}

/**
 * The image attributes for a picture drawn `displayWidth` CSS pixels wide on
 * a screen of `pixelRatio` device pixels per CSS pixel: every candidate in
 * `srcSet` for the browser to choose from, `sizes` the display width, and as
 * `src` the smallest candidate that still has a pixel for every device pixel
 * (the largest when none has), which is also what the browser picks.
 */
export function responsiveImageSource(
  candidates: readonly ImageCandidate[],
  displayWidth: number,
  pixelRatio: number,
): ResponsiveImageSource {
  if (candidates.length === 0) throw new Error('A responsive image needs at least one candidate.');
  const byWidth = [...candidates].sort((a, b) => a.width - b.width);
  const needed = Math.max(0, displayWidth) * (pixelRatio > 0 ? pixelRatio : 1);
  const chosen = byWidth.find((c) => c.width >= needed) ?? byWidth[byWidth.length - 1];
  return {
    src: chosen.url,
    srcSet: byWidth.map((c) => `${c.url} ${c.width}w`).join(', '),
    sizes: `${Math.max(1, Math.ceil(displayWidth))}px`,
  };
}

/**
 * How wide a picture is drawn when it covers a `boxWidth` x `boxHeight` box
 * (scaled, keeping its shape, until it fills the box; the rest is cut off):
 * the box's width, or more when the box is taller for its width than the
 * picture (`aspectRatio`, width / height). With the ratio not known yet, the
 * box's width, which is right whenever the picture has the box's shape.
 */
export function coverDisplayWidth(boxWidth: number, boxHeight: number, aspectRatio: number | undefined): number {
  const width = Math.max(0, boxWidth);
  if (!aspectRatio || !Number.isFinite(aspectRatio) || aspectRatio <= 0) return width;
  return Math.max(width, Math.max(0, boxHeight) * aspectRatio);
}

/** A rectangle in CSS or picture pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The crop area's width : height, which is the screen's. */
export function screenAspectRatio(screen: { width: number; height: number }): number {
  return screen.width / screen.height;
}

/** The largest rectangle of `aspectRatio` inside `bounds`, centred in it. */
export function fitCropRect(bounds: CropRect, aspectRatio: number): CropRect {
  const width = Math.min(bounds.width, bounds.height * aspectRatio);
  const height = width / aspectRatio;
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

/** Whether `rect` lies within `bounds` (half a pixel of slack for rounding on the way). */
export function isInside(rect: CropRect, bounds: CropRect): boolean {
  const slack = 0.5;
  return (
    rect.width > 0 &&
    rect.height > 0 &&
    rect.x >= bounds.x - slack &&
    rect.y >= bounds.y - slack &&
    rect.x + rect.width <= bounds.x + bounds.width + slack &&
    rect.y + rect.height <= bounds.y + bounds.height + slack
  );
}

/**
 * The part of the picture under `selection`, in the picture's own pixels:
 * `shown` is where the picture is drawn (same coordinates as the selection),
 * `naturalWidth` its width in pixels. Whole pixels, within the picture.
 */
export function naturalCropRect(selection: CropRect, shown: CropRect, natural: { width: number; height: number }): CropRect {
  const scale = natural.width / shown.width;
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
  const x = clamp(Math.round((selection.x - shown.x) * scale), natural.width - 1);
  const y = clamp(Math.round((selection.y - shown.y) * scale), natural.height - 1);
  const width = clamp(Math.round(selection.width * scale), natural.width - x);
  const height = clamp(Math.round(selection.height * scale), natural.height - y);
  return { x, y, width: Math.max(width, 1), height: Math.max(height, 1) };
}

/**
 * Room kept free around the fitted picture, so that the frame's corner
 * handle (a circle of radius 13 about the corner) stays whole on screen and
 * within reach when the frame reaches the picture's edge.
 */
export const PICTURE_MARGIN = 16;

/** The scale that fits a `width` x `height` picture inside `box` less the margin on every side (never above 1). */
export function marginScale(width: number, height: number, box: { width: number; height: number }, margin = PICTURE_MARGIN): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(0, box.width - 2 * margin) / width, Math.max(0, box.height - 2 * margin) / height);
}

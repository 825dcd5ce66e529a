/** A box on the screen, in CSS pixels (as `getBoundingClientRect` gives it). */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a box stands against the viewport of its scroller: in it, within the margin around it, or further out. */
export type ViewportProximity = 'visible' | 'near' | 'far';

function overlaps(box: ScreenBox, left: number, top: number, right: number, bottom: number): boolean {
  return box.left < right && box.left + box.width > left && box.top < bottom && box.top + box.height > top;
}

/**
 * Whether `box` is in `viewport`, within `margin` of it (a share of the
 * viewport's height above and below it, of its width left and right of it,
 * as an intersection observer's percentage margin counts), or further out.
 * A box of no area (not laid out, or hidden) is never in or near it.
 */
export function viewportProximity(box: ScreenBox, viewport: ScreenBox, margin: number): ViewportProximity {
  if (box.width <= 0 || box.height <= 0) return 'far';
  const right = viewport.left + viewport.width;
  const bottom = viewport.top + viewport.height;
  if (overlaps(box, viewport.left, viewport.top, right, bottom)) return 'visible';
  const x = viewport.width * margin;
  const y = viewport.height * margin;
  return overlaps(box, viewport.left - x, viewport.top - y, right + x, bottom + y) ? 'near' : 'far';
}

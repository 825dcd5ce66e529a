// The zoom rules of the PDF viewer, apart from the gestures that drive them:
// pages zoom from page width (the least) up to MAX_ZOOM times page width.

/** The largest zoom, as a multiple of the page-width scale. */
export const MAX_ZOOM = 4;
/** Where a double tap at page width zooms to, as a multiple of the page-width scale. */
export const DOUBLE_TAP_ZOOM = 2.5;
/** A scale this close to page width counts as page width. */
const AT_PAGE_WIDTH = 1.01;

export function clampScale(scale: number, pageWidthScale: number): number {
  return Math.min(Math.max(scale, pageWidthScale), pageWidthScale * MAX_ZOOM);
}

export function isAtPageWidth(scale: number, pageWidthScale: number): boolean {
  return scale <= pageWidthScale * AT_PAGE_WIDTH;
}

/** The scale of a pinch whose fingers went from `startDistance` apart to `distance` apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number, pageWidthScale: number): number {
  if (startDistance <= 0) return clampScale(startScale, pageWidthScale);
  return clampScale((startScale * distance) / startDistance, pageWidthScale);
}

/** A double tap zooms in from page width and goes back to page width from any zoom. */
export function doubleTapScale(scale: number, pageWidthScale: number): number {
  return isAtPageWidth(scale, pageWidthScale) ? pageWidthScale * DOUBLE_TAP_ZOOM : pageWidthScale;
}

/** Pixels of wheel movement per e-fold of zoom: a wheel notch (100 px) zooms by about 1.4. */
const WHEEL_PIXELS_PER_E = 300;
const LINE_PIXELS = 16;

/** The scale after a wheel turn with the zoom key held (a desktop pinch arrives so too). */
export function wheelScale(scale: number, deltaY: number, deltaMode: number, pageWidthScale: number): number {
  const pixels = deltaMode === 1 ? deltaY * LINE_PIXELS : deltaMode === 2 ? deltaY * 800 : deltaY;
  return clampScale(scale * Math.exp(-pixels / WHEEL_PIXELS_PER_E), pageWidthScale);
}

const TAP_MAX_MS = 300;
const TAP_SLOP = 10;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;

/**
 * Tells a double tap from presses and releases: two short presses that
 * hardly move, the second starting soon after the first ended and near it.
 */
export class DoubleTapDetector {
  private press: { x: number; y: number; at: number } | undefined;
  private lastTap: { x: number; y: number; at: number } | undefined;

  down(x: number, y: number, at: number): void {
    if (this.lastTap && (at - this.lastTap.at > DOUBLE_TAP_MS || distance(this.lastTap, { x, y }) > DOUBLE_TAP_SLOP)) {
      this.lastTap = undefined;
    }
    this.press = { x, y, at };
  }

  /** Whether this release ends a double tap. */
  up(x: number, y: number, at: number): boolean {
    const press = this.press;
    this.press = undefined;
    if (!press || at - press.at > TAP_MAX_MS || distance(press, { x, y }) > TAP_SLOP) {
      this.lastTap = undefined;
      return false;
    }
    if (this.lastTap) {
      this.lastTap = undefined;
      return true;
    }
    this.lastTap = { x, y, at };
    return false;
  }

  /** A press that turned into something else (a scroll, a second finger). */
  cancel(): void {
    this.press = undefined;
    this.lastTap = undefined;
  }
}

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

import { DoubleTapDetector, doubleTapScale, isAtPageWidth, pinchScale, wheelScale } from './pdfZoom';

/** What the gestures need of the page viewer. */
export interface ZoomableViewer {
  readonly currentScale: number;
  /** The scale at which a page fills the width. */
  readonly pageWidthScale: number;
  /**
   * Scales the pages to `scale`, keeping the point `origin` (client
   * coordinates) where it is; with `drawingDelayMs`, the pages are drawn at
   * the new scale once the scale has held still that long, and are stretched
   * until then.
   */
  zoomTo(scale: number, origin: [number, number], drawingDelayMs?: number): void;
  /** Back to page width. */
  fitWidth(): void;
}

/** How long a pinch or a wheel zoom must rest before the pages are drawn sharp at the new scale. */
export const ZOOM_DRAWING_DELAY_MS = 250;

/**
 * Pinch (two fingers), double tap (or double click) and the zoom key with the
 * wheel zoom the pages of `viewer` shown in `container`. Returns the removal
 * of the listeners.
 */
export function attachZoomGestures(container: HTMLElement, viewer: ZoomableViewer): () => void {
  const abort = new AbortController();
  const options = { signal: abort.signal, passive: false };
  const taps = new DoubleTapDetector();
  let pinch: { startDistance: number; startScale: number } | undefined;

  const zoom = (scale: number, origin: [number, number], drawingDelayMs?: number) => {
    if (isAtPageWidth(scale, viewer.pageWidthScale)) viewer.fitWidth();
    else viewer.zoomTo(scale, origin, drawingDelayMs);
  };

  container.addEventListener(
    'touchstart',
    (event) => {
      if (event.touches.length !== 2) return;
      taps.cancel();
      pinch = { startDistance: fingerDistance(event.touches), startScale: viewer.currentScale };
      event.preventDefault();
    },
    options,
  );
  container.addEventListener(
    'touchmove',
    (event) => {
      if (!pinch || event.touches.length !== 2) return;
      if (event.cancelable) event.preventDefault();
      const scale = pinchScale(pinch.startScale, pinch.startDistance, fingerDistance(event.touches), viewer.pageWidthScale);
      zoom(scale, midpoint(event.touches), ZOOM_DRAWING_DELAY_MS);
    },
    options,
  );
  const endPinch = (event: TouchEvent) => {
    if (event.touches.length < 2) pinch = undefined;
  };
  container.addEventListener('touchend', endPinch, options);
  container.addEventListener('touchcancel', endPinch, options);

  container.addEventListener(
    'pointerdown',
    (event) => {
      if (event.isPrimary) taps.down(event.clientX, event.clientY, performance.now());
      else taps.cancel();
    },
    options,
  );
  container.addEventListener(
    'pointerup',
    (event) => {
      if (!event.isPrimary || !taps.up(event.clientX, event.clientY, performance.now())) return;
      zoom(doubleTapScale(viewer.currentScale, viewer.pageWidthScale), [event.clientX, event.clientY]);
    },
    options,
  );
  container.addEventListener('pointercancel', () => taps.cancel(), options);

  container.addEventListener(
    'wheel',
    (event) => {
      if (!event.ctrlKey && !event.metaKey) return;
      // The browser would zoom the whole app instead.
      event.preventDefault();
      const scale = wheelScale(viewer.currentScale, event.deltaY, event.deltaMode, viewer.pageWidthScale);
      zoom(scale, [event.clientX, event.clientY], ZOOM_DRAWING_DELAY_MS);
    },
    options,
  );

  return () => abort.abort();
}

function fingerDistance(touches: TouchList): number {
  return Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);
}

function midpoint(touches: TouchList): [number, number] {
  return [(touches[0].clientX + touches[1].clientX) / 2, (touches[0].clientY + touches[1].clientY) / 2];
}

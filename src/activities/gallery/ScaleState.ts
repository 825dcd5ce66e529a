/** The zoom states of a viewer picture. */
export type ScaleState = 'initial' | 'covering' | 'zoomedOut' | 'zoomedIn' | 'originalSize';

/** A double tap: the fitted picture fills the view; any other state goes back to fitted. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** The zoom levels of one picture: contained (fits the view) and covered (fills it). */
export interface PictureZoomLevels {
  contain: number;
  cover: number;
}

// Zoom levels come from float arithmetic and gesture animations.
const EPSILON = 1e-3;

/** The zoom state that a zoom level of a picture stands for. */
export function scaleStateOf(level: number, { contain, cover }: PictureZoomLevels): ScaleState {
  if (Math.abs(level - contain) < EPSILON) return 'initial';
  if (level < contain) return 'zoomedOut';
  if (Math.abs(level - cover) < EPSILON) return 'covering';
  if (Math.abs(level - 1) < EPSILON) return 'originalSize';
  return 'zoomedIn';
}

/** The zoom level of a state: initial is contained, covering is covered; others keep `current`. */
export function zoomLevelOf(state: ScaleState, levels: PictureZoomLevels, current: number): number {
  if (state === 'initial') return levels.contain;
  if (state === 'covering') return levels.cover;
  return current;
}

/** Contained and covered scales of a picture of `width` x `height` in a view of `viewWidth` x `viewHeight`. */
export function pictureZoomLevels(width: number, height: number, viewWidth: number, viewHeight: number): PictureZoomLevels {
  const h = viewWidth / width;
  const v = viewHeight / height;
  return { contain: Math.min(h, v), cover: Math.max(h, v) };
}

/** Scales a picture may take: never below contained, never beyond twice covered. */
export function zoomBounds(levels: PictureZoomLevels): { min: number; max: number } {
  return { min: levels.contain * 1.0, max: levels.cover * 2.0 };
}

import type { RestorationData } from '../../toolkit/navigator/historyState';

/** What the gallery keeps in its history entry, so that a reload comes back to the same place. */
export type GalleryRestoration = {
  /** The picture open in the viewer, or null when the grid is shown. */
  viewer: number | null;
  /** The grid's scroll offset. */
  scroll: number;
};

/** The kept value if it is one, else undefined (an older or foreign entry). */
export function readGalleryRestoration(data: RestorationData | undefined): GalleryRestoration | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { viewer, scroll } = data;
  const viewerOk = viewer === null || (typeof viewer === 'number' && Number.isInteger(viewer) && viewer >= 0);
  if (!viewerOk || typeof scroll !== 'number' || !Number.isFinite(scroll) || scroll < 0) return undefined;
  return { viewer, scroll };
}

import type { ScreenRect } from './flyPicture';

/** What the gallery under the viewer offers it: the thumbnails to fly back to, and a place to keep where it is. */
export interface ViewerHost {
  /** Scrolls the grid until the thumbnail of picture `index` shows, when needed; where it is on the screen. */
  thumbnailPlace(index: number): ScreenRect | undefined;
  /** The viewer now shows picture `index`. */
  showing(index: number): void;
  /** The viewer has left the screen. */
  closed(): void;
}

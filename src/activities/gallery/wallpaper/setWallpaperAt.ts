import type { WallpaperLocationNumber } from '../../../platform/wallpaper/WallpaperPlugin';
import type { WallpaperLocation } from './WallpaperLocation';

/** The wallpaper service's one operation: set the picture at `path` on screen 1 (home) or 2 (lock). */
export type SetWallpaperOperation = (path: string, location: WallpaperLocationNumber) => Promise<string>;

export class UnknownWallpaperLocationError extends Error {
  override readonly name = 'FormatException';
}

/**
 * Sets the wallpaper at `location` and answers the service's text; both
 * screens are set home first, and the lock screen's text is the answer.
 */
export async function setWallpaperAt(location: WallpaperLocation, path: string, operation: SetWallpaperOperation): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return operation(path, 1);
    case 'lockScreen':
      return operation(path, 2);
    case 'both':
      await operation(path, 1);
      return operation(path, 2);
    default:
      // A value from outside the type (a stored or passed-through string).
      throw new UnknownWallpaperLocationError(`Unknown wallpaper location: ${String(location)}`);
  }
}

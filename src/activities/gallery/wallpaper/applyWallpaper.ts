import { platform } from '../../../platform/platformRegistry';
import { WALLPAPER_ERROR_TEXT } from '../../../platform/wallpaper/WallpaperPlugin';
import { debugPrint } from '../../../toolkit/log';
import { textOf } from '../../../content/textOf';
import { setWallpaperAt } from './setWallpaperAt';
import type { TempFile } from './TempFile';
import type { WallpaperLocation } from './WallpaperLocation';

/** The service's text for setting `file` at `location`; any failure is printed and answered as "There was an error.". */
export async function applyWallpaper(file: TempFile, location: WallpaperLocation): Promise<string> {
  try {
    const wallpaper = platform().wallpaper;
    return await setWallpaperAt(location, file.path, (path, at) => wallpaper.setWallpaperFromFile(path, at));
  } catch (error) {
    debugPrint(textOf(error));
    return WALLPAPER_ERROR_TEXT;
  }
}

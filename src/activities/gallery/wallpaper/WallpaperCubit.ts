import { Cubit } from '../../../state/Cubit';
import { WALLPAPER_ERROR_TEXT } from '../../../platform/wallpaper/WallpaperPlugin';
import { applyWallpaper } from './applyWallpaper';
import type { TempFile } from './TempFile';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperFailure, WallpaperIdle, WallpaperSet, WallpaperSetting } from './WallpaperStates';
import type { WallpaperState } from './WallpaperStates';

/** Sets the cropped picture as the wallpaper and holds the outcome. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super(new WallpaperIdle());
  }

  /** Without a location (the dialog closed without a choice) nothing happens. */
  async setWallpaper(file: TempFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperSetting());
    const result = await applyWallpaper(file, location);
    this.emit(result === WALLPAPER_ERROR_TEXT ? new WallpaperFailure(WALLPAPER_ERROR_TEXT) : new WallpaperSet(result));
  }
}

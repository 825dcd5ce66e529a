/** The plugin's text for a wallpaper the platform set. */
export const WALLPAPER_SET_TEXT = 'Wallpaper set';
/** The plugin's text for a wallpaper the platform refused. */
export const WALLPAPER_ERROR_TEXT = 'There was an error.';

/** Where a wallpaper goes, in the numbers the platform takes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationNumber = 1 | 2;

/** The wallpaper service: makes the picture in a file the wallpaper of one screen. */
export interface WallpaperPlugin {
  /**
   * Answers with the result text ("Wallpaper set" or "There was an error."
   * on a phone, or another text that says what was done instead); fails when
   * the platform call itself fails.
   */
  setWallpaperFromFile(path: string, location: WallpaperLocationNumber): Promise<string>;
}

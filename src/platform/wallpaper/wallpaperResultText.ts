import { WALLPAPER_ERROR_TEXT, WALLPAPER_SET_TEXT } from './WallpaperPlugin';

/** The result text for the platform's answer: 1 or more is success. */
export function wallpaperResultText(result: number): string {
  return result >= 1 ? WALLPAPER_SET_TEXT : WALLPAPER_ERROR_TEXT;
}

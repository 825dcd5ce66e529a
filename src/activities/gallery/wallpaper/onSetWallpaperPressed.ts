import { zoneError } from '../../../startup/guardedZone';
import { platform } from '../../../platform/platformRegistry';
import { cropEditorCode } from './cropEditorCode';
import type { WallpaperImageCubit } from './WallpaperImageCubit';

/**
 * "SET AS WALLPAPER": loads the picture for the crop page, without waiting,
 * and meanwhile the crop editor's code. The load ends its failures itself;
 * what it lets through is uncaught.
 */
export function onSetWallpaperPressed(cubit: WallpaperImageCubit, image: object): void {
  cropEditorCode.preload();
  cubit.loadImageForCrop(image, platform().assets).catch(zoneError);
}

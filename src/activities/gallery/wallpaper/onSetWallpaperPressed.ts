import { zoneError } from '../../../startup/guardedZone';
import { platform } from '../../../platform/platformRegistry';
import type { WallpaperImageCubit } from './WallpaperImageCubit';

/**
 * "SET AS WALLPAPER": loads the picture for the crop page, without waiting.
 * The load ends its failures itself; what it lets through is uncaught.
 */
export function onSetWallpaperPressed(cubit: WallpaperImageCubit, image: object): void {
  cubit.loadImageForCrop(image, platform().assets).catch(zoneError);
}

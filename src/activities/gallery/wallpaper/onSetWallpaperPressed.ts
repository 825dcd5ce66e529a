import { platform } from '../../../platform/platformRegistry';
import type { WallpaperImageCubit } from './WallpaperImageCubit';

/** "SET AS WALLPAPER": loads the picture for the crop page, without waiting. */
export function onSetWallpaperPressed(cubit: WallpaperImageCubit, image: object): void {
  void cubit.loadImageForCrop(image, platform().assets);
}

import { createCubitContext } from '../../../state/createCubitContext';
import type { WallpaperImageCubit } from './WallpaperImageCubit';

/** The viewer's picture-to-wallpaper holder, for the views below it. */
export const WallpaperImageCubitScope = createCubitContext<WallpaperImageCubit>('WallpaperImageCubit');

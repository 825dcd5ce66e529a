import { createCubitContext } from '../../../state/createCubitContext';
import type { WallpaperCubit } from './WallpaperCubit';

/** The viewer's wallpaper-setting holder, for the views below it. */
export const WallpaperCubitScope = createCubitContext<WallpaperCubit>('WallpaperCubit');

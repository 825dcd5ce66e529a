import { showWallpaperSnackBar } from './showWallpaperSnackBar';
import type { WallpaperFlowContext } from './WallpaperFlowContext';
import { WallpaperImageCropped, WallpaperImageFailure } from './WallpaperImageStates';
import type { WallpaperImageState } from './WallpaperImageStates';

/** A saved crop asks where to set it, then sets it; a failed load shows its message. */
export async function onWallpaperImageState(context: WallpaperFlowContext, state: WallpaperImageState): Promise<void> {
  if (state instanceof WallpaperImageCropped) {
    const location = await context.chooseLocation();
    if (!context.mounted()) return;
    void context.wallpaperCubit().setWallpaper(state.file, location);
  } else if (state instanceof WallpaperImageFailure) {
    if (context.mounted()) showWallpaperSnackBar(context, state.message);
  }
}

/*
 * Turns the outcome of setting the wallpaper into a snack bar. Success shows the state's own
 * message on the primary colour, a failure the fixed error text on the error colour; idle and
 * setting show nothing, nor does anything appear once the viewer has left.
 */
import { WALLPAPER_ERROR_TEXT } from '../../../platform/wallpaper/WallpaperPlugin';
import { showWallpaperSnackBar } from './showWallpaperSnackBar';
import type { WallpaperFlowContext } from './WallpaperFlowContext';
import { WallpaperFailure, WallpaperSet } from './WallpaperStates';
import type { WallpaperState } from './WallpaperStates';

/** The outcome of setting the wallpaper, in a snack bar. */
export function onWallpaperState(context: WallpaperFlowContext, state: WallpaperState): void {
  if (!context.mounted()) return;
  if (state instanceof WallpaperSet) {
    context.showSnackBar({ message: state.message, textColor: context.colors.onPrimary, backgroundColor: context.colors.primary });
  } else if (state instanceof WallpaperFailure) {
    showWallpaperSnackBar(context, WALLPAPER_ERROR_TEXT);
  }
}

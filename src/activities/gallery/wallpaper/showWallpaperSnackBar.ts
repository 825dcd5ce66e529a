import type { WallpaperFlowContext } from './WallpaperFlowContext';

/** How long each of the flow's snack bars stays. */
export const WALLPAPER_SNACK_BAR_MS = 4000;

/** A failure of the flow, in white on the error colour. */
export function showWallpaperSnackBar(context: WallpaperFlowContext, message: string): void {
  context.showSnackBar({ message, textColor: context.colors.onPrimary, backgroundColor: context.colors.error });
}

import type { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './WallpaperLocation';

/** A snack bar of the flow: its text and its two colours (0xAARRGGBB). */
export interface WallpaperSnackBarRequest {
  message: string;
  textColor: number;
  backgroundColor: number;
}

/** What the flow's listeners reach of the viewer they run in. */
export interface WallpaperFlowContext {
  /** Whether the viewer is still on the screen. */
  mounted(): boolean;
  wallpaperCubit(): WallpaperCubit;
  /** Opens the location dialog; undefined when it closed without a choice. */
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  /** The app scheme's colours the snack bars take. */
  colors: { onPrimary: number; primary: number; error: number };
  showSnackBar(request: WallpaperSnackBarRequest): void;
}

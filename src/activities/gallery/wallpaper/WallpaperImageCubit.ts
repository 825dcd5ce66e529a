import { textOf } from '../../../content/textOf';
import type { AssetBundle } from '../../../platform/assets/AssetBundle';
import { SocketError } from '../../../platform/errors/SocketError';
import { platform } from '../../../platform/platformRegistry';
import { Cubit } from '../../../state/Cubit';
import { debugPrint } from '../../../toolkit/log';
import { AssetImage } from '../../../toolkit/painting/AssetImage';
import { isProgrammingFault } from './isProgrammingFault';
import { TempFile } from './TempFile';
import {
  WallpaperImageBusy,
  WallpaperImageCropped,
  WallpaperImageCropping,
  WallpaperImageFailure,
  WallpaperImageIdle,
} from './WallpaperImageStates';
import type { WallpaperImageState } from './WallpaperImageStates';

export const NETWORK_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const OTHER_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** The one file every crop is saved to; its content is PNG whatever its name says. */
export const CROPPED_IMAGE_NAME = 'cropped_image.jpg';

export class UnknownImageKindError extends Error {
  override readonly name = 'FormatException';
}

/** Carries the picture from the viewer through the crop to the saved file. */
export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  constructor() {
    super(new WallpaperImageIdle());
  }

  /**
   * Loads the picture's bytes for the crop page. Every failure ends in a
   * failure state, so the spinner never stays; a fault of the program itself
   * is then let through as well, so that it is reported as uncaught.
   */
  async loadImageForCrop(image: object, assets: AssetBundle): Promise<void> {
    this.emit(new WallpaperImageBusy());
    try {
      if (!(image instanceof AssetImage)) {
        throw new UnknownImageKindError(`Unknown ImageProvider type: ${image.constructor.name}`);
      }
      const bytes = await assets.load(image.assetPath);
      this.emit(new WallpaperImageCropping(bytes));
    } catch (error) {
      this.emit(new WallpaperImageFailure(error instanceof SocketError ? NETWORK_FAILURE_MESSAGE : OTHER_FAILURE_MESSAGE));
      debugPrint(textOf(error));
      if (isProgrammingFault(error)) throw error;
    }
  }

  /** Saves the crop to the temporary directory, replacing the last one; a failure ends as a failure state. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const files = platform().tempFiles;
      const directory = await files.temporaryDirectory();
      const path = `${directory}/${CROPPED_IMAGE_NAME}`;
      await files.createFile(path);
      await files.writeBytes(path, bytes);
      this.emit(new WallpaperImageCropped(new TempFile(path)));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The editor could not make the crop: the viewer leaves its spinner and says so. */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperImageFailure(OTHER_FAILURE_MESSAGE));
    debugPrint(textOf(error));
  }

  /** Cropping has started: the viewer leaves crop mode and shows its spinner. */
  setBusy(): void {
    this.emit(new WallpaperImageBusy());
  }

  /** The crop page was closed: back to viewer mode. */
  setIdle(): void {
    this.emit(new WallpaperImageIdle());
  }
}

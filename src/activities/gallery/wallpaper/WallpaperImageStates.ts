import { ValueObject } from '../../../state/ValueObject';
import type { TempFile } from './TempFile';

/** A state of the picture on its way to a wallpaper: viewer, busy, cropping, cropped or failed. */
export abstract class WallpaperImageState extends ValueObject {}

/** Viewer mode; the initial state. */
export class WallpaperImageIdle extends WallpaperImageState {
  get props() {
    return [];
  }
}

/** Loading or cropping under way; the viewer shows a spinner. */
export class WallpaperImageBusy extends WallpaperImageState {
  get props() {
    return [];
  }
}

/** The picture's bytes, shown in the crop page. */
export class WallpaperImageCropping extends WallpaperImageState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get props() {
    return [this.bytes];
  }
}

/** The crop has been saved to `file`. */
export class WallpaperImageCropped extends WallpaperImageState {
  constructor(readonly file: TempFile) {
    super();
  }
  get props() {
    return [this.file];
  }
}

/** Loading the picture failed; `message` is for the user. */
export class WallpaperImageFailure extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

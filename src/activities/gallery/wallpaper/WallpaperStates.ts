import { ValueObject } from '../../../state/ValueObject';

/** A state of setting the wallpaper. */
export abstract class WallpaperState extends ValueObject {}

export class WallpaperIdle extends WallpaperState {
  get props() {
    return [];
  }
}

/** The platform call runs; nothing is shown for it. */
export class WallpaperSetting extends WallpaperState {
  get props() {
    return [];
  }
}

/** The wallpaper service's result text. */
export class WallpaperSet extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class WallpaperFailure extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

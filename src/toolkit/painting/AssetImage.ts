import { ValueObject } from '../../state/ValueObject';

/** A picture packed with the app, by its asset path ("downloaded_assets/..."). */
export class AssetImage extends ValueObject {
  constructor(readonly assetPath: string) {
    super();
  }

  get props() {
    return [this.assetPath];
  }

  /** The address the browser loads it from, relative to the app. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.assetPath}`;
  }
}

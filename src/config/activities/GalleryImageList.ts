import { ValueObject } from '../../state/ValueObject';
import type { GalleryImage } from './GalleryImage';

/** The pictures of a gallery, in configuration order (newest upload first). */
export class GalleryImageList extends ValueObject {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }

  get props() {
    return [this.images];
  }
}

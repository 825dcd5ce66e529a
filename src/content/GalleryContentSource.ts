import type { GalleryImage } from '../config/activities/GalleryImage';
import type { GalleryImageList } from '../config/activities/GalleryImageList';
import { ContentSourceResponse } from './ContentSourceResponse';

/** The pictures of a gallery: always one page holding every picture. */
export class GalleryContentSource {
  constructor(readonly content: GalleryImageList) {}

  /** The content record's own picture list (not a copy); never fails. */
  async fetchImages(): Promise<ContentSourceResponse<GalleryImage>> {
    return new ContentSourceResponse(this.content.images);
  }
}

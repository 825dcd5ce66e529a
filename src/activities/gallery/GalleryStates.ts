import type { GalleryImage } from '../../config/activities/GalleryImage';
import { ValueObject } from '../../state/ValueObject';

/** A state of the picture grid of a photo gallery. */
export abstract class GalleryState extends ValueObject {}

export class GalleryInitial extends GalleryState {
  get props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props() {
    return [];
  }
}

/** The first page, holding at least one picture. */
export class GalleryLoaded extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
  get props() {
    return [this.images];
  }
}

/** Loading failed, or the gallery has no pictures. */
export class GalleryFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
  get props() {
    return [this.images];
  }
}

/** A refresh failed; the grid keeps showing the pictures it had. */
export class GalleryRefreshFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly images: readonly GalleryImage[],
  ) {
    super();
  }
  get props() {
    return [this.images, this.title, this.message];
  }
}

/** The connectivity watch found the network back. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
  get props() {
    return [this.images];
  }
}

/** The pictures a state carries; none for the states without a grid. */
export function imagesOfState(state: GalleryState): readonly GalleryImage[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryRefreshFailure
  ) {
    return state.images;
  }
  return [];
}

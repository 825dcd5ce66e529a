import type { AssetImage } from './AssetImage';
import { pictureVariantPath } from './pictureVariantPath.mjs';
import type { ImageCandidate } from './responsiveImageSource';

/** The packed variants of `kind` of a picture, one per nominal width, as candidates for `responsiveImageSource`. */
export function assetImageVariants(image: AssetImage, kind: string, widths: readonly number[]): ImageCandidate[] {
  return widths.map((width) => ({ url: `${import.meta.env.BASE_URL}${pictureVariantPath(image.assetPath, kind, width)}`, width }));
}

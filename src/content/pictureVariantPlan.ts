import plan from './pictureVariantPlan.json';

/** Which packed pictures have smaller variants of a kind, at which nominal widths, cropped to which ratio if any. */
export interface PictureVariantSpec {
  readonly pictures: readonly string[];
  readonly widths: readonly number[];
  readonly aspectRatio?: number;
  /** WebP quality of the variants, when not the asset script's default. */
  readonly quality?: number;
}

/**
 * The smaller variants that the asset script writes beside the packed
 * pictures (the same file drives the script), by kind: `thumbnail`, the
 * square cells of the galleries' grids; `cover`, the pictures that cover a box
 * (dashboard tiles, drawer header), at their own aspect ratio.
 */
export const pictureVariantPlan: { readonly thumbnail: PictureVariantSpec; readonly cover: PictureVariantSpec } & Readonly<
  Record<string, PictureVariantSpec>
> = plan;

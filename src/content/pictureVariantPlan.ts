import plan from './pictureVariantPlan.json';

/** Which packed pictures have smaller variants of a kind, at which nominal widths, cropped to which ratio if any. */
export interface PictureVariantSpec {
  readonly pictures: readonly string[];
  readonly widths: readonly number[];
  readonly aspectRatio?: number;
}

/**
 * The smaller variants that the asset script writes beside the packed
 * pictures (the same file drives the script), by kind.
 */
export const pictureVariantPlan: { readonly thumbnail: PictureVariantSpec } & Readonly<Record<string, PictureVariantSpec>> = plan;

import type { AssetJob, PictureVariant } from './assetJobs.mjs';
import type { ContentManifest } from '../makeContentManifest.mjs';

export const VARIANT_PLAN_PATH: string;

/** Per kind of variant: which pictures of the manifest, at which nominal widths, cropped to which ratio if any, at which WebP quality if not the default. */
export type VariantPlan = Record<
  string,
  {
    pictures: ('galleries' | 'tileCovers' | 'linkCardPicture' | 'drawerHeaderPicture')[];
    widths: number[];
    aspectRatio?: number;
    quality?: number;
  }
>;

export function readVariantPlan(path?: string): VariantPlan;
export function variantBox(nominalWidth: number, aspectRatio: number | undefined, width: number, height: number): { width: number; height: number };
export function withPictureVariants(
  jobs: AssetJob[],
  manifest: ContentManifest,
  plan: VariantPlan,
): (AssetJob | (AssetJob & { variants: PictureVariant[] }))[];
export function renderVariant(originalBytes: Uint8Array, box: { width: number; height: number; quality?: number }): Promise<Buffer>;

// Smaller WebP variants of packed pictures, as the variant plan (src/content/pictureVariantPlan.json)
// asks: for each kind, which pictures of the manifest and which widths. A variant with an aspect ratio
// is cropped from the middle of the picture to that ratio (as a cell that covers would show it);
// without one it keeps the picture's own. A variant is never larger than its original: its box shrinks
// to fit inside it, so a nominal width is an upper bound. A kind may set its own WebP quality (pictures
// that fill a whole tile need more than small grid cells). The originals stay as they are.
import { readFileSync } from 'node:fs';

import sharp from 'sharp';

import { pictureVariantPath } from '../../src/toolkit/painting/pictureVariantPath.mjs';

export const VARIANT_PLAN_PATH = 'src/content/pictureVariantPlan.json';

/** WebP settings: fixed, so that the same original gives the same bytes. */
const WEBP = { quality: 72, effort: 4, smartSubsample: false };

/** The WebP quality a kind asks for, or the default one. */
function qualityOf(spec) {
  if (spec.quality === undefined) return WEBP.quality;
  if (!Number.isInteger(spec.quality) || spec.quality < 1 || spec.quality > 100) throw new Error(`bad WebP quality in the variant plan: ${spec.quality}`);
  return spec.quality;
}

export function readVariantPlan(path = VARIANT_PLAN_PATH) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The packed paths that one group of the plan names in the manifest. */
function picturesOf(manifest, group) {
  switch (group) {
    case 'galleries':
      return Object.values(manifest.galleries).flatMap((pictures) => pictures.map((p) => p.assetPath));
    case 'tileCovers':
      return Object.values(manifest.tileCovers);
    case 'linkCardPicture':
      return [manifest.linkCardPicture];
    case 'drawerHeaderPicture':
      return [manifest.drawerHeaderPicture];
    default:
      throw new Error(`unknown picture group in the variant plan: ${group}`);
  }
}

/** The box of one variant of a `width` x `height` picture, shrunk to fit inside it. */
export function variantBox(nominalWidth, aspectRatio, width, height) {
  const boxWidth = nominalWidth;
  const boxHeight = aspectRatio ? nominalWidth / aspectRatio : (nominalWidth * height) / width;
  const scale = Math.min(1, width / boxWidth, height / boxHeight);
  return { width: Math.max(1, Math.round(boxWidth * scale)), height: Math.max(1, Math.round(boxHeight * scale)) };
}

/** The jobs with, on every picture the plan names, the variants to write beside it. */
export function withPictureVariants(jobs, manifest, plan) {
  const wanted = new Map();
  for (const [kind, spec] of Object.entries(plan)) {
    for (const group of spec.pictures) {
      for (const assetPath of picturesOf(manifest, group)) {
        const list = wanted.get(assetPath) ?? [];
        for (const width of spec.widths) list.push({ kind, width, aspectRatio: spec.aspectRatio, quality: qualityOf(spec) });
        wanted.set(assetPath, list);
      }
    }
  }
  return jobs.map((job) => {
    const specs = wanted.get(job.assetPath);
    if (!specs) return job;
    if (job.type === 'document') throw new Error(`the variant plan names a document: ${job.assetPath}`);
    const variants = specs.map(({ kind, width, aspectRatio, quality }) => ({
      assetPath: pictureVariantPath(job.assetPath, kind, width),
      ...variantBox(width, aspectRatio, job.width, job.height),
      quality,
    }));
    return { ...job, variants };
  });
}

/** The WebP bytes of one variant, made from the original's encoded bytes. */
export function renderVariant(originalBytes, { width, height, quality = WEBP.quality }) {
  return sharp(originalBytes)
    .resize(width, height, { fit: 'cover', position: 'centre' })
    .webp({ ...WEBP, quality })
    .toBuffer();
}

/*
 * Describes the work list made from the content manifest, one job per file to produce. The `type`
 * tag decides which other fields exist, so code must check it before reading `kind` or
 * `pageCount`.
 */
import type { ContentManifest } from '../makeContentManifest.mjs';

export type AssetJob =
  | { type: 'photo'; assetPath: string; extension: string; seed: number; width: number; height: number }
  | {
      type: 'cover';
      kind: 'gallery' | 'document' | 'video' | 'link' | 'header';
      paletteName: string;
      assetPath: string;
      extension: string;
      seed: number;
      width: number;
      height: number;
    }
  | {
      type: 'document';
      assetPath: string;
      title: string;
      pageCount: number;
      pageSize: [number, number];
      seed: number;
      createdMs: number;
      /**
       * The seed as eight hex digits, repeated four times to make the PDF file identifier.
       */
      id: string;
    };

export function assetJobs(manifest: ContentManifest): AssetJob[];

/** A smaller WebP variant of a packed picture, written beside it. */
export interface PictureVariant {
  assetPath: string;
  width: number;
  height: number;
  /** WebP quality, 1 to 100. */
  quality: number;
}

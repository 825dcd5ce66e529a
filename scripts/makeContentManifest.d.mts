/*
 * Gives the plain JavaScript manifest builder its types. Picture and document shapes come from the
 * packed content module, and each document additionally needs a page count.
 */
import type { PackedDocument, PackedPicture } from '../src/config/generated/content/packedContent';

export const MANIFEST_PATH: string;

export interface ContentManifest {
  galleries: Record<string, PackedPicture[]>;
  documents: Record<string, (PackedDocument & { pageCount: number })[]>;
  tileCovers: Record<string, string>;
  linkCardPicture: string;
  drawerHeaderPicture: string;
}

export function buildManifest(seed?: number): ContentManifest;

import manifest from './packedContent.json';

// The packed sample content, as written by scripts/makeContentManifest.mjs.
// Keys are activity routes ("/photogallery_..."); asset paths start with "downloaded_assets/".

/** One gallery picture: the uploaded file's name without extension, its stored extension and its path. */
export interface PackedPicture {
  id: string;
  extension: string;
  assetPath: string;
}

/** One packed PDF with the uploaded file's name (".pdf" included). */
export interface PackedDocument {
  assetPath: string;
  displayName: string;
}

export const packedContent: {
  galleries: Record<string, readonly PackedPicture[]>;
  documents: Record<string, readonly PackedDocument[]>;
  tileCovers: Record<string, string>;
  linkCardPicture: string;
  drawerHeaderPicture: string;
} = manifest;

/*
 * Turns the packed manifest's plain entries into the content records that activities use, looked
 * up by route. A route without an entry throws here, with the route in the message, instead of
 * passing `undefined` on.
 */
import { AssetImage } from '../../toolkit/painting/AssetImage';
import { GalleryImage } from '../activities/GalleryImage';
import { GalleryImageList } from '../activities/GalleryImageList';
import { PdfDocument } from '../activities/PdfDocument';
import { PdfDocumentList } from '../activities/PdfDocumentList';
import { packedContent } from './content/packedContent';

// Content records over the packed sample content of each activity.

function packedOf<T>(table: Record<string, readonly T[]>, route: string): readonly T[] {
  // The `Record` type accepts any string as a key, so a missing route shows up only at run time.
  // An empty list is not an error and is returned as it is.
  const packed = table[route];
  if (packed === undefined) throw new Error(`No packed content for "${route}".`);
  return packed;
}

export function galleryContent(route: string): GalleryImageList {
  return new GalleryImageList(
    packedOf(packedContent.galleries, route).map(
      (picture) =>
        new GalleryImage({
          image: new AssetImage(picture.assetPath),
          id: picture.id,
          caption: '',
          fileName: `${picture.id}.${picture.extension}`,
        }),
    ),
  );
}

export function pdfContent(route: string): PdfDocumentList {
  // `displayName` already ends in ".pdf", unlike a picture's `id`, whose extension
  // `galleryContent` has to append.
  return new PdfDocumentList(
    packedOf(packedContent.documents, route).map((document) => new PdfDocument(document.assetPath, document.displayName)),
  );
}

/** The cover picture uploaded for an activity's tile. */
export function tileCover(route: string): AssetImage {
  const path = packedContent.tileCovers[route];
  if (path === undefined) throw new Error(`No tile cover for "${route}".`);
  return new AssetImage(path);
}

export const linkCardPicture = (): AssetImage => new AssetImage(packedContent.linkCardPicture);

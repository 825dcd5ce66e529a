import type { GalleryImageList } from '../activities/GalleryImageList';
import type { PdfDocumentList } from '../activities/PdfDocumentList';

/** "photo", "gallery", then every picture's id twice, in picture order. */
export function galleryKeywords(content: GalleryImageList): string[] {
  return ['photo', 'gallery', ...content.images.flatMap((picture) => [picture.id, picture.id])];
}

/** "pdf", then every document's name without its ".pdf" extension. */
export function pdfKeywords(content: PdfDocumentList): string[] {
  return ['pdf', ...content.documents.map((document) => document.displayName.replace(/\.pdf$/, ''))];
}

// Produces the bytes of one asset job.
import { composeDocument } from './composeDocument.mjs';
import { encodePicture, isPng } from './encodePicture.mjs';
import { paintCover, paintPhoto } from './paintPicture.mjs';

/**
 * A PNG photo is painted flat and a PNG cover without grain. Any type other than document or photo
 * is painted as a cover.
 */
export function renderAsset(job) {
  if (job.type === 'document') return composeDocument(job);
  if (job.type === 'photo') return encodePicture(paintPhoto({ ...job, flat: isPng(job.extension) }), job.extension);
  return encodePicture(paintCover({ ...job, grain: isPng(job.extension) ? 0 : 4 }), job.extension);
}

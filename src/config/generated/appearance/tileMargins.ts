import { EdgeInsets } from '../../../toolkit/painting/EdgeInsets';

/** Margins (left, top, right, bottom) of the start dashboard's tiles, by item. */
export const tileMarginByItem = Object.freeze({
  gallery1: new EdgeInsets(0, 0, 0, 4),
  gallery2: new EdgeInsets(0, 4, 0, 8),
  /** The first PDF reader (third activity entry). */
  pdfReader1: new EdgeInsets(0, 8, 0, 0),
  nativeCard1: new EdgeInsets(0, 8, 0, 8),
  pdfReader2: new EdgeInsets(0, 0, 0, 8),
  pdfReader3: new EdgeInsets(0, 0, 0, 0),
  pdfReader4: new EdgeInsets(0, 0, 0, 8),
  nativeCard2: new EdgeInsets(6, 6, 6, 6),
  linkCard: new EdgeInsets(6, 6, 6, 6),
  video: new EdgeInsets(0, 0, 0, 0),
});

/**
 * Where a PDF reader was, kept in its history entry so that a reload reopens
 * the same document at the same page: the document's packed file and the
 * page shown.
 */
export type PdfReaderPlace = { document: string; page: number };

/** The page shown is kept at most this often (every kept place is a write to the browser history). */
export const KEEP_PLACE_INTERVAL_MS = 1000;

/** The place in what a reader's route kept, or undefined when it kept none (or something else). */
export function readPdfReaderPlace(data: unknown): PdfReaderPlace | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { document, page } = data as Partial<Record<keyof PdfReaderPlace, unknown>>;
  if (typeof document !== 'string' || !Number.isInteger(page) || (page as number) < 1) return undefined;
  return { document, page: page as number };
}

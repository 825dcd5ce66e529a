import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import { loadAsset } from '../../platform/assets/loadAsset';
import { platform } from '../../platform/platformRegistry';
import type { ShareOutcome } from '../../platform/share/SharePlugin';
import { debugPrint } from '../../toolkit/log';
import { reportPdfError } from './reportPdfError';

/** The bytes of the entry's packed file; load errors reach the caller. */
export function loadDocumentBytes(entry: PdfDocumentEntry): Promise<Uint8Array> {
  return loadAsset(entry.assetPath);
}

/**
 * Shares the entry's file under its display name. A failure is printed and
 * reported, and the user sees nothing; the promise always settles normally,
 * with what happened, or undefined after a failure.
 */
export async function sharePdfDocument(entry: PdfDocumentEntry): Promise<ShareOutcome | undefined> {
  try {
    const bytes = await loadDocumentBytes(entry);
    return await platform().share.shareFile({
      bytes,
      fileName: entry.displayName,
      mimeType: 'application/pdf',
      title: 'Sharing PDF file',
      subject: 'Shared PDF file',
    });
  } catch (error) {
    debugPrint(String(error));
    reportPdfError(error);
    return undefined;
  }
}

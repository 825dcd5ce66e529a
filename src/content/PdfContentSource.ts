import type { PdfDocumentList } from '../config/activities/PdfDocumentList';
import type { PdfRenderer } from '../platform/pdf/PdfRenderer';
import { ContentSourceResponse } from './ContentSourceResponse';
import type { PageRequest } from './PageRequest';
import { pageSlice } from './pageSlice';
import { PdfDocumentEntry } from './PdfDocumentEntry';

/** Pages of opened PDF documents from a reader's document list. */
export class PdfContentSource {
  constructor(
    readonly content: PdfDocumentList,
    private readonly renderer: PdfRenderer,
  ) {}

  /**
   * Opens the documents of the requested page strictly one after another;
   * any failed open fails the whole page and drops what was opened so far.
   */
  async fetchDocuments(request: PageRequest): Promise<ContentSourceResponse<PdfDocumentEntry>> {
    const page = pageSlice(this.content.documents, request);
    const entries: PdfDocumentEntry[] = [];
    for (const document of page) {
      const handle = await this.renderer.openDocument(document.assetPath);
      entries.push(new PdfDocumentEntry(handle, document.assetPath, document.displayName));
    }
    return new ContentSourceResponse(entries);
  }
}

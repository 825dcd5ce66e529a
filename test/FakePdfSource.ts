import { ContentSourceResponse } from '../src/content/ContentSourceResponse';
import type { PageRequest } from '../src/content/PageRequest';
import { pageSlice } from '../src/content/pageSlice';
import { PdfDocumentEntry } from '../src/content/PdfDocumentEntry';
import { FakePdfDocument } from '../src/platform/pdf/FakePdfRenderer';

/** An opened entry of a fake document, numbered from 1. */
export function makePdfEntry(n: number, pageCount = 3): PdfDocumentEntry {
  const assetPath = `downloaded_assets/pdfreader_1600000000_0000000002/file_16000000${String(n).padStart(5, '0')}.pdf`;
  return new PdfDocumentEntry(new FakePdfDocument(assetPath, pageCount), assetPath, `Document ${n}.pdf`);
}

/**
 * A PDF source for holder tests: pages of `count` ready entries cut by the
 * real page rule, answered after `delayMs` (fake timers advance it). Errors
 * pushed to `failures` fail the next fetches, one each.
 */
export class FakePdfSource {
  readonly entries: PdfDocumentEntry[];
  readonly requests: PageRequest[] = [];
  readonly failures: unknown[] = [];
  delayMs = 0;

  constructor(count: number) {
    this.entries = Array.from({ length: count }, (_, i) => makePdfEntry(i + 1));
  }

  async fetchDocuments(request: PageRequest): Promise<ContentSourceResponse<PdfDocumentEntry>> {
    this.requests.push(request);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failures.length > 0) throw this.failures.shift();
    return new ContentSourceResponse(pageSlice(this.entries, request));
  }
}

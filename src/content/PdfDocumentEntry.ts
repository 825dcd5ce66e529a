import type { PdfDocumentHandle } from '../platform/pdf/PdfRenderer';
import { ValueObject } from '../state/ValueObject';

/** One opened PDF document: what the list shows and the viewer draws. */
export class PdfDocumentEntry extends ValueObject {
  constructor(
    readonly pdfDocument: PdfDocumentHandle,
    /** The packed file; sharing reads its bytes again from here. */
    readonly assetPath: string,
    readonly displayName: string,
  ) {
    super();
  }

  get props() {
    return [this.pdfDocument, this.assetPath, this.displayName];
  }

  override toString(): string {
    return `PdfDocumentEntry{assetPath: ${this.assetPath}, displayName: ${this.displayName}}`;
  }
}

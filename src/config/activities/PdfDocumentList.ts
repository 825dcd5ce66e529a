import { ValueObject } from '../../state/ValueObject';
import type { PdfDocument } from './PdfDocument';

/** The documents of a PDF reader. */
export class PdfDocumentList extends ValueObject {
  constructor(readonly documents: readonly PdfDocument[]) {
    super();
  }

  get props() {
    return [this.documents];
  }
}

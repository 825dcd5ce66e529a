import { ValueObject } from '../../state/ValueObject';

/** A state of the PDF viewer page. */
export abstract class PdfViewerState extends ValueObject {}

export class PdfViewerLoading extends PdfViewerState {
  get props() {
    return [];
  }
}

/** The page number the page bar shows. */
export class PdfPageShown extends PdfViewerState {
  constructor(readonly page: number) {
    super();
  }
  get props() {
    return [this.page];
  }
}

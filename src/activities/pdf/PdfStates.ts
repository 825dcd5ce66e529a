import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import { ValueObject } from '../../state/ValueObject';

/** A state of the PDF document list. */
export abstract class PdfState extends ValueObject {}

export class PdfInitial extends PdfState {
  get props() {
    return [];
  }
}

export class PdfLoading extends PdfState {
  get props() {
    return [];
  }
}

/** A state shown as the document list: it carries the documents fetched so far. */
export abstract class PdfListState extends PdfState {
  constructor(readonly documents: readonly PdfDocumentEntry[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.documents];
  }
}

/** A failure shown over the list, which keeps the documents it had. */
abstract class PdfListFailureState extends PdfListState {
  constructor(
    readonly title: string,
    readonly message: string,
    documents: readonly PdfDocumentEntry[],
  ) {
    super(documents);
  }
  override get props() {
    return [this.documents, this.title, this.message];
  }
}

/** The first page, with two or more documents. */
export class PdfLoaded extends PdfListState {}

/** The first page held exactly one document: the list hands over to its viewer. */
export class PdfSingleDocument extends PdfState {
  constructor(readonly document: PdfDocumentEntry) {
    super();
  }
  get props() {
    return [this.document];
  }
}

/** Loading failed, or the first page is empty. */
export class PdfFailure extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

/** The connectivity watch found the network back. */
export class PdfConnectionRestored extends PdfListState {}

export class PdfRefreshing extends PdfListState {}

export class PdfRefreshFailure extends PdfListFailureState {}

/** A next page was appended. */
export class PdfMoreLoaded extends PdfListState {}

/** A next page is on its way. */
export class PdfLoadingMore extends PdfListState {}

export class PdfLoadMoreFailure extends PdfListFailureState {}

/** The documents a state carries; none for the states without a list. */
export function documentsOfState(state: PdfState): readonly PdfDocumentEntry[] {
  if (state instanceof PdfListState) return state.documents;
  if (state instanceof PdfSingleDocument) return [state.document];
  return [];
}

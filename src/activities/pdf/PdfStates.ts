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

/** The first page, with two or more documents. */
export class PdfLoaded extends PdfState {
  constructor(readonly documents: readonly PdfDocumentEntry[]) {
    super();
  }
  get props() {
    return [this.documents];
  }
}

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
export class PdfConnectionRestored extends PdfState {
  constructor(readonly documents: readonly PdfDocumentEntry[]) {
    super();
  }
  get props() {
    return [this.documents];
  }
}

export class PdfRefreshing extends PdfState {
  constructor(readonly documents: readonly PdfDocumentEntry[]) {
    super();
  }
  get props() {
    return [this.documents];
  }
}

export class PdfRefreshFailure extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: readonly PdfDocumentEntry[],
  ) {
    super();
  }
  get props() {
    return [this.documents, this.title, this.message];
  }
}

/** A next page was appended. */
export class PdfMoreLoaded extends PdfState {
  constructor(readonly documents: readonly PdfDocumentEntry[]) {
    super();
  }
  get props() {
    return [this.documents];
  }
}

/** A next page is on its way. */
export class PdfLoadingMore extends PdfState {
  constructor(readonly documents: readonly PdfDocumentEntry[]) {
    super();
  }
  get props() {
    return [this.documents];
  }
}

export class PdfLoadMoreFailure extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: readonly PdfDocumentEntry[],
  ) {
    super();
  }
  get props() {
    return [this.documents, this.title, this.message];
  }
}

/** The documents a state carries; none for the states without a list. */
export function documentsOfState(state: PdfState): readonly PdfDocumentEntry[] {
  if (
    state instanceof PdfLoaded ||
    state instanceof PdfConnectionRestored ||
    state instanceof PdfRefreshing ||
    state instanceof PdfMoreLoaded ||
    state instanceof PdfLoadingMore ||
    state instanceof PdfRefreshFailure ||
    state instanceof PdfLoadMoreFailure
  ) {
    return state.documents;
  }
  if (state instanceof PdfSingleDocument) return [state.document];
  return [];
}

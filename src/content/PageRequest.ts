import { ValueObject } from '../state/ValueObject';

/** The request for one page of a content source. */
export class PageRequest extends ValueObject {
  constructor(
    /** Zero-based page index. */
    readonly pageIndex: number,
    readonly pageSize: number,
    /** Continuation token; the holders never set one. */
    readonly pageToken: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.pageIndex, this.pageSize, this.pageToken];
  }
}

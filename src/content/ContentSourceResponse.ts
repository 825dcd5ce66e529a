import type { ContentMeta } from './ContentMeta';
import { textOf } from './textOf';

/** The answer of a content source: the items of one page and optional meta data. */
export class ContentSourceResponse<T> {
  constructor(
    readonly data: readonly T[],
    readonly meta: ContentMeta | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

/**
 * Paging meta data of a response (where a continuation token would come
 * from). Both sources answer without one.
 */
export class ContentMeta {
  toString(): string {
    return 'ContentMeta{}';
  }
}

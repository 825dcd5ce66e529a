/** Opens the search strip. */
export class OpenSearch {
  readonly kind = 'open';
}

/** Closes the search strip. */
export class CloseSearch {
  readonly kind = 'close';
}

export type SearchModeEvent = OpenSearch | CloseSearch;

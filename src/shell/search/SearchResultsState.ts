import type { Activity } from '../../config/activities/Activity';
import { ValueObject } from '../../state/ValueObject';

/** The activities a search found, or none when the page is shown. */
export abstract class SearchResultsState extends ValueObject {
  constructor(readonly activities: readonly Activity[]) {
    super();
  }

  get props() {
    return [this.activities];
  }
}

/** The matches of a query, possibly none; the results show in place of the page. */
export class SearchResultsFound extends SearchResultsState {}

/** No search: the page shows. */
export class SearchResultsCleared extends SearchResultsState {
  constructor() {
    super([]);
  }
}

/*
 * Holds what a search has to show, starting cleared and then moved between matches and cleared by
 * `runSearch`.
 */
import type { Activity } from '../../config/activities/Activity';
import { Cubit } from '../../state/Cubit';
import { SearchResultsCleared, SearchResultsFound } from './SearchResultsState';
import type { SearchResultsState } from './SearchResultsState';

/** The results of the search of one frame or dashboard. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  constructor() {
    super(new SearchResultsCleared());
  }

  /**
   * An empty list is still emitted as found, which keeps "no matches" apart from "no search".
   */
  found(activities: readonly Activity[]): void {
    this.emit(new SearchResultsFound(activities));
  }

  cleared(): void {
    this.emit(new SearchResultsCleared());
  }
}

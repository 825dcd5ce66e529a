import type { AppConfig } from '../../config/AppConfig';
import { searchActivities } from './searchActivities';
import type { SearchResultsCubit } from './SearchResultsCubit';

/** A query shows its matches (possibly none); an empty query shows the page again. */
export function runSearch(results: SearchResultsCubit, config: AppConfig, query: string): void {
  if (query === '') results.cleared();
  else results.found(searchActivities(query, config));
}

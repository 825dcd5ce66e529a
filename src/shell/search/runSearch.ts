import type { AppConfig } from '../../config/AppConfig';
import { fuzzySearchCode } from './fuzzySearchCode';
import { searchActivities } from './searchActivities';
import type { SearchResultsCubit } from './SearchResultsCubit';

// The query each results holder waits to show while the search library arrives.
const waiting = new WeakMap<SearchResultsCubit, string>();

/**
 * A query shows its matches (possibly none); an empty query shows the page
 * again. Before the search library has arrived, a query shows its matches
 * once it has, unless a later query came first; should it not arrive, the
 * next query tries again.
 */
export function runSearch(results: SearchResultsCubit, config: AppConfig, query: string): void {
  if (query === '') {
    waiting.delete(results);
    results.cleared();
    return;
  }
  const library = fuzzySearchCode.module;
  if (library) {
    waiting.delete(results);
    results.found(searchActivities(query, config, library));
    return;
  }
  waiting.set(results, query);
  fuzzySearchCode.load().then(
    (loaded) => {
      if (waiting.get(results) !== query) return;
      waiting.delete(results);
      results.found(searchActivities(query, config, loaded));
    },
    () => undefined,
  );
}

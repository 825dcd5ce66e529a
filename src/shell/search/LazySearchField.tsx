import { useSyncExternalStore } from 'react';

import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';

/** The search field and its input components: fetched when the app is idle, or when search first opens. */
export const searchFieldCode = new ModuleLoader(freshOnRetry(() => import('./SearchField')));

/**
 * The search strip's field once its code is there; an empty strip till
 * then (the strip is hidden until search opens, which fetches the code).
 */
export function LazySearchField({ onQueryChanged }: { onQueryChanged: (query: string) => void }) {
  const state = useSyncExternalStore(searchFieldCode.subscribe, searchFieldCode.current, searchFieldCode.current);
  if (state.status !== 'loaded') return null;
  const { SearchField } = state.module;
  return <SearchField onQueryChanged={onQueryChanged} />;
}

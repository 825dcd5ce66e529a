import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';

import type { Activity } from '../../config/activities/Activity';
import type { AppConfig } from '../../config/AppConfig';

// Bitap matching of the whole query against whole keys, best score first.
// Queries over 32 characters are matched by the library in 32-character pieces.
const options: IFuseOptions<string> = {
  threshold: 0.6,
  distance: 100,
  location: 0,
  ignoreLocation: false,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  shouldSort: true,
  includeScore: true,
  ignoreFieldNorm: true,
  useExtendedSearch: false,
};

/**
 * The activities whose keywords match `query`. Each activity's keywords,
 * joined by spaces, form its key; activities with the same key share it and
 * are listed together in configuration order. An activity is listed once,
 * at its best place; one without keywords is never found.
 */
export function searchActivities(query: string, config: AppConfig, fuzzySearch: typeof Fuse): Activity[] {
  if (query === '') return [];
  const index = new Map<string, Activity[]>();
  for (const entry of config.activities) {
    const activity = entry.activity;
    if (activity.keywords.length === 0) continue;
    const key = activity.keywords.join(' ');
    const shared = index.get(key);
    if (shared) shared.push(activity);
    else index.set(key, [activity]);
  }
  if (index.size === 0) return [];
  const keys = [...index.keys()];
  // Listed once each, compared by value as activities are.
  const found: Activity[] = [];
  for (const result of new fuzzySearch(keys, options).search(query)) {
    for (const activity of index.get(keys[result.refIndex]) ?? []) {
      if (!found.some((listed) => listed.equals(activity))) found.push(activity);
    }
  }
  return found;
}

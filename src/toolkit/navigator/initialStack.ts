import { readHistoryState } from './historyState';
import type { RestorationData } from './historyState';

export interface InitialStack {
  /** Names of the routes to start with, bottom first. */
  names: string[];
  /** The restoration data kept for each of `names` (undefined where none). */
  data: (RestorationData | undefined)[];
  /** Whether the names were rebuilt from the current history entry (a reload). */
  restored: boolean;
  /** Index of the current history entry, as far as it is known. */
  entryIndex: number;
}

/**
 * The routes the navigator starts with. The start route is always first.
 * A reload rebuilds the named routes recorded in the current entry, up to
 * the first one that cannot be rebuilt (an unnamed page, an open drawer);
 * a fresh visit with an address that names another route (a deep link)
 * starts with the start route and that route above it, so back leads home.
 */
export function initialStack(
  initialRoute: string,
  history: { state: unknown; routeName: string } | undefined,
): InitialStack {
  const saved = readHistoryState(history?.state);
  if (saved && saved.slots[0] === initialRoute) {
    const names: string[] = [];
    const data: (RestorationData | undefined)[] = [];
    for (const [i, name] of saved.slots.entries()) {
      if (name === null) break;
      names.push(name);
      data.push(saved.data?.[i] ?? undefined);
    }
    return { names, data, restored: true, entryIndex: saved.depth };
  }
  const deepLink = history?.routeName ?? '';
  const names = deepLink.startsWith('/') && deepLink !== initialRoute ? [initialRoute, deepLink] : [initialRoute];
  return { names, data: names.map(() => undefined), restored: false, entryIndex: 0 };
}

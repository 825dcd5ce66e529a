import type { RestorationData } from './historyState';
import type { LocalHistoryEntry, Route } from './Route';

/** What a page can ask of its navigator. */
export interface NavigatorHandle {
  /** Pushes the route of that name from the route table; settles with its pop result. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pushes a page route; settles with its pop result. */
  push<T = unknown>(route: Route<T>): Promise<T | undefined>;
  /**
   * Removes the top route's newest local entry (a drawer), else the top route.
   * Answers false, and does nothing, when only the first route is left.
   */
  pop(result?: unknown): boolean;
  /** A back press: closes an open local entry, else asks the top route's will-pop handlers first, then pops. */
  maybePop(): Promise<boolean>;
  /** Puts `route` in the place of the top route, which completes with `result`. */
  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined>;
  /** Whether a pop would do something. */
  canPop(): boolean;
  /** Adds an entry to `route`'s own history that a back press removes first. */
  addLocalHistoryEntry(route: Route, onRemove?: () => void): LocalHistoryEntry;
  /**
   * Keeps `data` for `route` in the current history entry, so that a reload
   * that rebuilds the route gives it back (`route.restorationData`).
   */
  setRestorationData(route: Route, data: RestorationData | undefined): void;
}

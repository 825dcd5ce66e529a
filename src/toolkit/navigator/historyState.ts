/** What a page keeps in the history to find its place again after a reload: plain JSON. */
export type RestorationData = null | boolean | number | string | RestorationData[] | { [key: string]: RestorationData };

/** One history entry's worth of the navigator's stack: a route, or a local entry of one. */
export interface HistorySlot {
  /** Identity of the route or local entry. */
  id: string;
  /** The route named in the address of the entry (the nearest named route at or below). */
  routeName: string;
  /** The route name to rebuild this slot after a reload; null when it cannot be rebuilt. */
  restoreAs: string | null;
  /** What the page of this slot keeps for a reload (its open picture, its page). */
  data?: RestorationData;
}

/** What the navigator keeps in each history entry it writes. */
export interface NavigatorHistoryState {
  navigator: 'stack';
  /** Index of the entry's slot on the stack: 0 is the start route. */
  depth: number;
  /** `restoreAs` of every slot up to this one. */
  slots: (string | null)[];
  /** The restoration data of every slot up to this one; null where a slot keeps none. */
  data?: RestorationData[];
}

export function historyState(slots: readonly HistorySlot[], depth: number): NavigatorHistoryState {
  const kept = slots.slice(0, depth + 1);
  const state: NavigatorHistoryState = { navigator: 'stack', depth, slots: kept.map((s) => s.restoreAs) };
  if (kept.some((s) => s.data !== undefined)) state.data = kept.map((s) => s.data ?? null);
  return state;
}

/** The navigator's state of an entry, or undefined for an entry the navigator did not write. */
export function readHistoryState(state: unknown): NavigatorHistoryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const candidate = state as Partial<NavigatorHistoryState>;
  if (candidate.navigator !== 'stack') return undefined;
  if (!Number.isInteger(candidate.depth) || (candidate.depth as number) < 0) return undefined;
  if (!Array.isArray(candidate.slots) || !candidate.slots.every((s) => s === null || typeof s === 'string')) {
    return undefined;
  }
  if (candidate.data !== undefined && !Array.isArray(candidate.data)) return undefined;
  return candidate as NavigatorHistoryState;
}

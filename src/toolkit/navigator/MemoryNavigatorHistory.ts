import type { NavigatorHistory } from './NavigatorHistory';

interface Entry {
  state: unknown;
  routeName: string;
}

/**
 * An in-memory history that behaves like the browser's: push and replace
 * are immediate, traversals reach listeners one asynchronous step later.
 * For tests and for navigators that must not touch the address bar.
 */
export class MemoryNavigatorHistory implements NavigatorHistory {
  private entries: Entry[];
  private position = 0;
  private readonly listeners = new Set<(state: unknown) => void>();
  /** Every call, in order, for tests that assert how the history was used. */
  readonly calls: string[] = [];

  constructor(initial: { routeName?: string; state?: unknown } = {}) {
    this.entries = [{ state: initial.state ?? null, routeName: initial.routeName ?? '' }];
  }

  get state(): unknown {
    return this.entries[this.position].state;
  }

  get routeName(): string {
    return this.entries[this.position].routeName;
  }

  /** The route names of all entries and the index of the current one. */
  get snapshot(): { names: string[]; index: number } {
    return { names: this.entries.map((e) => e.routeName), index: this.position };
  }

  push(state: unknown, routeName: string): void {
    this.calls.push(`push ${routeName}`);
    this.entries = [...this.entries.slice(0, this.position + 1), { state, routeName }];
    this.position++;
  }

  replace(state: unknown, routeName: string): void {
    this.calls.push(`replace ${routeName}`);
    this.entries[this.position] = { state, routeName };
  }

  go(delta: number): void {
    this.calls.push(`go ${delta}`);
    const target = this.position + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    void Promise.resolve().then(() => {
      this.position = target;
      const state = this.state;
      for (const listener of [...this.listeners]) listener(state);
    });
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  /** The user's forward button. */
  forward(): void {
    this.go(1);
  }

  /** The user edits the address to name `routeName`: a new entry without state. */
  typeAddress(routeName: string): void {
    this.entries = [...this.entries.slice(0, this.position + 1), { state: null, routeName }];
    this.position++;
    for (const listener of [...this.listeners]) listener(null);
  }

  listen(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

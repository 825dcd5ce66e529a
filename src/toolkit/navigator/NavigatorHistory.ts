/**
 * The browser history as the navigator uses it: entries with a state and the
 * route named in the address. `go` is asynchronous: the listener hears the
 * state of the entry that was reached, as the browser's popstate does.
 */
export interface NavigatorHistory {
  /** State of the current entry. */
  readonly state: unknown;
  /** The route named in the current address, or '' when it names none. */
  readonly routeName: string;
  push(state: unknown, routeName: string): void;
  replace(state: unknown, routeName: string): void;
  go(delta: number): void;
  /** Hears every traversal to another entry (back, forward, an edited address). */
  listen(listener: (state: unknown) => void): () => void;
}

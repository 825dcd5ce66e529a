// Code that the first screen does not draw is split into chunks of its own
// and fetched on demand. A loader stands for one such chunk: it fetches it
// once, shares the result, and after a failure (offline before it was
// fetched, a stalled request) fetches it again on the next call, so that a
// retry works without reloading the page.

import { withTimeLimit } from '../async/withTimeLimit';

/** How long a chunk may take to arrive before the load counts as failed. */
export const MODULE_LOAD_TIME_LIMIT_MS = 20_000;

export type ModuleLoadState<M> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly module: M }
  | { readonly status: 'failed'; readonly error: unknown };

/** A load that did not finish within its time limit. */
export class ModuleLoadTimeout extends Error {
  constructor(ms: number) {
    super(`The code did not arrive within ${ms} ms.`);
    this.name = 'ModuleLoadTimeout';
  }
}

const idle = { status: 'idle' } as const;
const loading = { status: 'loading' } as const;

/** One chunk of code loaded on demand. */
export class ModuleLoader<M> {
  private state: ModuleLoadState<M> = idle;
  private pending: Promise<M> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly importer: () => Promise<M>,
    private readonly timeLimitMs: number = MODULE_LOAD_TIME_LIMIT_MS,
  ) {}

  /** Where the load stands; the same object until it changes. */
  readonly current = (): ModuleLoadState<M> => this.state;

  /** The module once it has arrived. */
  get module(): M | undefined {
    return this.state.status === 'loaded' ? this.state.module : undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The module: at once when it is there, else from the load under way or a new one. */
  load(): Promise<M> {
    if (this.state.status === 'loaded') return Promise.resolve(this.state.module);
    if (this.pending) return this.pending;
    this.set(loading);
    const attempt = withTimeLimit(this.importer(), this.timeLimitMs, () => new ModuleLoadTimeout(this.timeLimitMs)).then(
      (module) => {
        this.pending = undefined;
        this.set({ status: 'loaded', module });
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        this.set({ status: 'failed', error });
        throw error;
      },
    );
    this.pending = attempt;
    return attempt;
  }

  /** Starts loading ahead of need; a failure is left for the next `load` to retry. */
  preload(): void {
    this.load().catch(() => undefined);
  }

  private set(state: ModuleLoadState<M>): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

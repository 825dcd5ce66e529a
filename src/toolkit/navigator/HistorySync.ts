import { debugPrint } from '../log';
import type { HistorySlot } from './historyState';
import { historyState, readHistoryState } from './historyState';
import type { NavigatorHistory } from './NavigatorHistory';

/** How long a traversal of our own may take before the history's own state is trusted instead. */
export const TRAVERSAL_TIMEOUT_MS = 1000;

export interface HistorySyncHandlers {
  /** The user went back (or jumped back) to the entry of slot `depth`. */
  onBack(depth: number): Promise<unknown> | void;
  /** The user edited the address to name a route; the browser made a new entry for it. */
  onAddress(routeName: string): void;
}

/** What is known of the history when syncing starts. */
export interface HistoryBelief {
  /** Slot id per entry index up to the current one; undefined where unknown. */
  written: (string | undefined)[];
  /** Index of the current entry. */
  index: number;
}

/**
 * Keeps the browser history in step with the navigator's slots: entry i of
 * the history holds slot i of the stack, so the back button always goes to
 * the slot below. Stack changes are synchronous; the history follows in one
 * asynchronous run that never has two traversals in flight, which keeps a
 * pop followed at once by a push (closing the drawer, then opening a page)
 * from racing the browser.
 */
export class HistorySync {
  private written: (string | undefined)[];
  /** The state last written to the current entry, to see when a page's restoration data changed. */
  private writtenState: string | undefined;
  private index: number;
  private awaiting: { depth: number; arrive: () => void } | undefined;
  private readonly holds = new Set<Promise<unknown>>();
  private running = false;
  private dirty = false;
  private stopped = false;
  private stopListening: (() => void) | undefined;
  private idleWaiters: (() => void)[] = [];

  constructor(
    private readonly history: NavigatorHistory,
    private readonly slots: () => readonly HistorySlot[],
    private readonly handlers: HistorySyncHandlers,
    belief: HistoryBelief,
  ) {
    this.written = [...belief.written];
    this.index = belief.index;
  }

  start(): void {
    this.stopListening = this.history.listen((state) => this.onTraversal(state));
    this.schedule();
  }

  stop(): void {
    this.stopped = true;
    this.stopListening?.();
    this.awaiting?.arrive();
  }

  /** Asks for the history to be brought in step with the slots. */
  schedule(): void {
    this.dirty = true;
    if (this.running || this.stopped) return;
    this.running = true;
    queueMicrotask(() => void this.run());
  }

  /** Settles once the history is in step and nothing is pending (tests). */
  settled(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private async run(): Promise<void> {
    try {
      while (this.dirty && !this.stopped) {
        this.dirty = false;
        while (this.holds.size > 0) await Promise.allSettled([...this.holds]);
        await this.reconcile();
      }
    } finally {
      this.running = false;
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      waiters.forEach((w) => w());
    }
  }

  /**
   * One step towards the slots: go back to the deepest entry that can stay,
   * replace it if it holds another slot, then push the slots above it.
   */
  private async reconcile(): Promise<void> {
    const slots = this.slots();
    if (slots.length === 0) return;
    let same = 0;
    while (same < slots.length && same <= this.index && this.written[same] === slots[same].id) same++;
    const keep = Math.min(same, slots.length - 1, this.index);
    if (this.index > keep) {
      await this.traverse(keep - this.index);
      // The slots may have changed while the browser moved: start over.
      this.dirty = true;
      return;
    }
    if (keep >= same) this.write('replace', slots, keep);
    for (let i = keep + 1; i < slots.length; i++) this.write('push', slots, i);
    // Same entries, but a page changed what it keeps for a reload.
    if (this.index === slots.length - 1 && this.writtenState !== JSON.stringify(historyState(slots, this.index))) {
      this.write('replace', slots, this.index);
    }
  }

  private write(kind: 'push' | 'replace', slots: readonly HistorySlot[], depth: number): void {
    const state = historyState(slots, depth);
    if (kind === 'push') this.history.push(state, slots[depth].routeName);
    else this.history.replace(state, slots[depth].routeName);
    this.writtenState = JSON.stringify(state);
    this.index = depth;
    this.written.length = depth + 1;
    this.written[depth] = slots[depth].id;
  }

  private traverse(delta: number): Promise<void> {
    const target = this.index + delta;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        // No traversal event came: believe what the history says now.
        debugPrint(`Navigator: no history event after going ${delta}.`);
        this.awaiting = undefined;
        this.arrive(readHistoryState(this.history.state)?.depth ?? target);
        resolve();
      }, TRAVERSAL_TIMEOUT_MS);
      this.awaiting = {
        depth: target,
        arrive: () => {
          clearTimeout(timer);
          this.awaiting = undefined;
          this.arrive(target);
          resolve();
        },
      };
      this.history.go(delta);
    });
  }

  private arrive(depth: number): void {
    if (depth !== this.index) this.writtenState = undefined;
    this.index = depth;
    this.written.length = Math.min(this.written.length, depth + 1);
  }

  private onTraversal(raw: unknown): void {
    if (this.stopped) return;
    const state = readHistoryState(raw);
    if (this.awaiting && state?.depth === this.awaiting.depth) {
      this.awaiting.arrive();
      return;
    }
    if (state === undefined) {
      // An entry we did not write: the user typed an address.
      this.index++;
      this.written.length = this.index;
      this.written[this.index] = undefined;
      this.handlers.onAddress(this.history.routeName);
    } else {
      this.arrive(state.depth);
      const decision = this.handlers.onBack(state.depth);
      if (decision instanceof Promise) {
        // A failing decision must not stall the history; its error goes on to the global handlers.
        const hold: Promise<unknown> = decision
          .catch((error: unknown) =>
            queueMicrotask(() => {
              throw error;
            }),
          )
          .finally(() => this.holds.delete(hold));
        this.holds.add(hold);
      }
    }
    this.schedule();
  }
}

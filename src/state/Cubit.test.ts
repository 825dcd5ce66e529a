/*
 * Checks which emissions a `Cubit` lets through to its subscribers and in what order a `Bloc`
 * handles its events. Small subclasses open the protected parts: `Holder` passes states straight
 * to `emit`, and `Log` appends each handled event to its state. Equality of states comes from
 * `ValueObject`, so the sample states differ by class, number or list content.
 */
import { describe, expect, it } from 'vitest';

import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { ValueObject } from './ValueObject';

class Counted extends ValueObject {
  constructor(
    readonly n: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.n, this.tags];
  }
}
class Other extends ValueObject {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}
/**
 * `emit` is protected, so `push` makes it callable from the tests. The state type is `unknown` to
 * let one table mix value objects and plain values.
 */
class Holder extends Cubit<unknown> {
  push(state: unknown) {
    this.emit(state);
  }
}

function run(initial: unknown, emissions: unknown[], closeAfter?: number): unknown[] {
  const holder = new Holder(initial);
  const seen: unknown[] = [];
  // Subscribing does not replay the current state, so `seen` holds published emissions only, never
  // `initial`.
  holder.subscribe((s) => seen.push(s));
  emissions.forEach((s, i) => {
    holder.push(s);
    if (closeAfter === i) void holder.close();
  });
  return seen;
}

describe('state emission rule', () => {
  // Columns: name, initial state, emissions, expected number published. A state is compared only
  // with the current one, and not at all before the first emission. So 1, 2, 1 publishes three
  // times, while an initial 1 followed by an equal 1 still publishes once.
  it.each([
    ['a first emission equal to the initial state still goes out', new Counted(1), [new Counted(1)], 1],
    ['an equal second emission is ignored', new Counted(0), [new Counted(1), new Counted(1)], 1],
    ['lists inside states compare element by element', new Counted(0), [new Counted(1, ['a']), new Counted(1, ['a'])], 1],
    ['a list that differs in one element is a new state', new Counted(0), [new Counted(1, ['a']), new Counted(1, ['b'])], 2],
    ['states of different classes with equal props differ', new Counted(0), [new Counted(1), new Other(1)], 2],
    ['changing back and forth emits every change', new Counted(0), [new Counted(1), new Counted(2), new Counted(1)], 3],
    ['plain values compare by identity', 0, ['x', 'x', 'y'], 2],
  ])('%s', (_name, initial, emissions, expected) => {
    expect(run(initial, emissions)).toHaveLength(expected);
  });

  it('ignores every emission after close and keeps the last state', () => {
    const holder = new Holder(new Counted(0));
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.push(new Counted(1));
    // Need not be awaited: `close` sets its flag synchronously, before the returned promise
    // settles.
    void holder.close();
    holder.push(new Counted(2));
    expect(seen).toStrictEqual([new Counted(1)]);
    expect(holder.state).toStrictEqual(new Counted(1));
    expect(holder.isClosed).toBe(true);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const holder = new Holder(0);
    const seen: unknown[] = [];
    const stop = holder.subscribe((s) => seen.push(s));
    holder.push(1);
    stop();
    holder.push(2);
    expect(seen).toStrictEqual([1]);
  });
});

describe('event-driven holder', () => {
  class Log extends Bloc<number, readonly number[]> {
    constructor() {
      super([]);
    }
    protected async onEvent(event: number) {
      // Later events are quicker, so only strict queueing keeps the order.
      await new Promise((resolve) => setTimeout(resolve, 10 - event));
      this.emit([...this.state, event]);
    }
  }

  it('handles added events one at a time in arrival order', async () => {
    const log = new Log();
    // The handlers wait 9, 8, 7 and 6 ms. Run side by side, event 4 would finish first.
    [1, 2, 3, 4].forEach((e) => log.add(e));
    // `settled` returns the queue as it stands at the call, so it must come after the last `add`.
    await log.settled();
    expect(log.state).toStrictEqual([1, 2, 3, 4]);
  });

  it('drops events added after close', async () => {
    const log = new Log();
    log.add(1);
    // Event 1 is dropped as well: its handler would start in a microtask, and by then `close` has
    // already set the flag that the queue checks. Event 2 is not even queued.
    await log.close();
    log.add(2);
    await log.settled();
    expect(log.state).toStrictEqual([]);
  });
});

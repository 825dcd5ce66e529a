/** A function called at most once per interval, always ending on the latest value. */
export interface Throttled<T> {
  call(value: T): void;
  /** Drops a call still waiting. */
  cancel(): void;
}

/**
 * Calls `fn` at once when it was not called within the last `intervalMs`,
 * else once that interval is over, with the latest value given meanwhile.
 * The reader keeps its page in the browser history through it: some
 * browsers refuse (or throw on) more than about a hundred history writes in
 * half a minute, and scrolling through a long document passes a page every
 * few frames.
 */
export function throttleLatest<T>(fn: (value: T) => void, intervalMs: number): Throttled<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: { value: T } | undefined;
  const rest = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!waiting) return;
      const { value } = waiting;
      waiting = undefined;
      fn(value);
      rest();
    }, intervalMs);
  };
  return {
    call(value) {
      if (timer !== undefined) {
        waiting = { value };
        return;
      }
      fn(value);
      rest();
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      waiting = undefined;
    },
  };
}

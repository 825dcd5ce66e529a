/*
 * Checks the throttle on fake timers: the first call passes at once, later ones wait for the
 * interval's end, and cancelling drops them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { throttleLatest } from './throttleLatest';

// Restores real timers even when a test fails halfway.
afterEach(() => vi.useRealTimers());

describe('throttleLatest', () => {
  it('calls at once, then at most once per interval with the latest value', () => {
    vi.useFakeTimers();
    const calls: number[] = [];
    const kept = throttleLatest((page: number) => calls.push(page), 1000);
    kept.call(1);
    kept.call(2);
    kept.call(3);
    expect(calls).toStrictEqual([1]);
    vi.advanceTimersByTime(999);
    expect(calls).toStrictEqual([1]);
    vi.advanceTimersByTime(1);
    expect(calls).toStrictEqual([1, 3]);
    // Delivering 3 at 1000 ms started a new interval, so 4 waits until 2000 ms.
    kept.call(4);
    vi.advanceTimersByTime(1000);
    expect(calls).toStrictEqual([1, 3, 4]);
    // A quiet interval later, the next call goes through at once again.
    vi.advanceTimersByTime(1000);
    kept.call(5);
    expect(calls).toStrictEqual([1, 3, 4, 5]);
  });

  it('drops a waiting call when cancelled', () => {
    vi.useFakeTimers();
    const calls: number[] = [];
    const kept = throttleLatest((page: number) => calls.push(page), 1000);
    kept.call(1);
    kept.call(2);
    kept.cancel();
    vi.advanceTimersByTime(5000);
    expect(calls).toStrictEqual([1]);
    // Cancelling also cleared the timer, so this call goes through at once.
    kept.call(3);
    expect(calls).toStrictEqual([1, 3]);
  });
});

/*
 * Drives the time limit with a fake clock, so the 100 ms limit can be met to the millisecond
 * without waiting. The timeout callback adds to an array, which shows both whether and how often
 * it ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TimeoutError } from '../errors/TimeoutError';
import { withTimeLimit } from './withTimeLimit';

// Runs after a failed test too, so the fake clock never reaches the next one.
afterEach(() => vi.useRealTimers());

describe('withTimeLimit', () => {
  it('passes on what settles in time, value or error, and cancels nothing', async () => {
    vi.useFakeTimers();
    const cancelled: string[] = [];
    const late = (ms: number, outcome: () => Promise<string>) =>
      withTimeLimit(
        new Promise<void>((resolve) => setTimeout(resolve, ms)).then(outcome),
        100,
        'Work',
        () => cancelled.push('cancelled'),
      );
    const fulfilled = late(99, async () => 'done');
    // The catch is attached before the clock moves; otherwise the rejection at 50 ms would be
    // unhandled during the advance.
    const rejected = late(50, () => Promise.reject(new RangeError('bad'))).catch((error: unknown) => error);
    // Goes past the 100 ms limit, so a timer left running would show up as a cancellation.
    await vi.advanceTimersByTimeAsync(200);
    expect(await fulfilled).toBe('done');
    expect(await rejected).toBeInstanceOf(RangeError);
    expect(cancelled).toStrictEqual([]);
  });

  it('fails with a time-out once the limit has passed, and cancels the work', async () => {
    vi.useFakeTimers();
    const cancelled: string[] = [];
    const waiting = withTimeLimit(new Promise<never>(() => {}), 100, 'Opening a.pdf', () => cancelled.push('cancelled'));
    const outcome = waiting.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(99);
    expect(cancelled).toStrictEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).message).toBe('Opening a.pdf took longer than 100 ms');
    expect(cancelled).toStrictEqual(['cancelled']);
  });
});

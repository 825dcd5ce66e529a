/*
 * Checks the time limit on fake timers with work that settles in time, work that never settles,
 * and limits that count as none. Each test installs the fake timers before it makes its promises,
 * because `after` and the limit both start their timers as soon as they are called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { withTimeLimit } from './withTimeLimit';

afterEach(() => vi.useRealTimers());

class LateError extends Error {}

const after = <T>(ms: number, outcome: () => Promise<T>) => new Promise<void>((resolve) => setTimeout(resolve, ms)).then(outcome);

describe('withTimeLimit', () => {
  it('passes on what settles in time, value or error', async () => {
    vi.useFakeTimers();
    const fulfilled = withTimeLimit(after(99, async () => 'done'), 100, () => new LateError());
    // The catch turns the error into a plain value and is attached at once, so the rejection at 50
    // ms is already handled while the clock is still being advanced.
    const rejected = withTimeLimit(after(50, () => Promise.reject(new RangeError('bad'))), 100, () => new LateError()).catch(
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(200);
    expect(await fulfilled).toBe('done');
    expect(await rejected).toBeInstanceOf(RangeError);
  });

  it('fails with the time-out error once the limit has passed, not before', async () => {
    vi.useFakeTimers();
    const outcome = withTimeLimit(new Promise<never>(() => {}), 100, () => new LateError('Opening a.pdf')).catch(
      (error: unknown) => error,
    );
    let settled = false;
    // Awaiting the outcome at 99 ms would hang, since the fake clock stands still meanwhile; the
    // flag tells whether it has settled without waiting.
    void outcome.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(LateError);
    expect((error as Error).message).toBe('Opening a.pdf');
  });

  // Given to setTimeout as they are, these values would fire almost at once, so a result that
  // arrives after 10 seconds shows that no timer was started.
  it.each([0, -1, Number.POSITIVE_INFINITY, Number.NaN])('sets no limit for %s', async (limit) => {
    vi.useFakeTimers();
    const waiting = withTimeLimit(after(10_000, async () => 'late'), limit, () => new LateError());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await waiting).toBe('late');
  });
});

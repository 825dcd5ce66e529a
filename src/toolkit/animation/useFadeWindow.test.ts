/*
 * Renders the hook with a 200 ms period on fake timers, changes its value by rerendering, and
 * reads the returned flag just before and at the end of the period.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useFadeWindow } from './useFadeWindow';

describe('useFadeWindow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is closed at first and open for the whole period after each change', () => {
    const { result, rerender } = renderHook(({ value }) => useFadeWindow(value, 200), { initialProps: { value: false } });
    expect(result.current).toBe(false);
    rerender({ value: true });
    expect(result.current).toBe(true);
    // The timer sets React state, so the clock moves inside act and the result is read after the
    // render; 199 ms is the last moment before the timer fires.
    act(() => vi.advanceTimersByTime(199));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('starts the period again when a change turns back a running fade', () => {
    const { result, rerender } = renderHook(({ value }) => useFadeWindow(value, 200), { initialProps: { value: false } });
    rerender({ value: true });
    act(() => vi.advanceTimersByTime(150));
    rerender({ value: false });
    act(() => vi.advanceTimersByTime(150));
    // 300 ms have passed since the first change but only 150 since the second: the first timer,
    // due at 200, was cleared, and the new one ends at 350.
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(50));
    expect(result.current).toBe(false);
  });
});

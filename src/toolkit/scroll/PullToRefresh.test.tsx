/*
 * Drives the component with touch events and checks when a pull calls onRefresh and how long the
 * ring stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { PullToRefresh } from './PullToRefresh';

function setUp(scrollTop = 0) {
  const scrollRef = createRef<HTMLDivElement>();
  let finish!: () => void;
  // The promise stays open until finish is called, which holds the component in its refreshing
  // state.
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <div ref={scrollRef} data-testid="list">
        rows
      </div>
    </PullToRefresh>,
  );
  const list = screen.getByTestId('list');
  // Set before any drag, because touchStart reads it to decide whether a pull may begin.
  list.scrollTop = scrollTop;
  const drag = (from: number, to: number) => {
    fireEvent.touchStart(list, { touches: [{ clientY: from }] });
    fireEvent.touchMove(list, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(list, { touches: [] });
  };
  // Callers await this, since the ring is removed in a finally callback that runs only after the
  // promise has resolved.
  return { onRefresh, drag, finish: () => act(() => finish()) };
}

describe('PullToRefresh', () => {
  // The ring moves half the finger's way: 80 gives 40, which reaches REFRESH_DISPLACEMENT, and 79
  // gives 39.5, which does not.
  it.each([
    ['a pull of twice the displacement refreshes', 0, 80, 1],
    ['a shorter pull does not', 0, 79, 0],
    ['a pull that starts below the top of the list does not', 30, 200, 0],
  ])('%s', (_name, scrollTop, distance, calls) => {
    const { onRefresh, drag } = setUp(scrollTop);
    drag(100, 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('spins until the refresh has finished, and takes no second pull meanwhile', async () => {
    const { onRefresh, drag, finish } = setUp();
    drag(100, 300);
    expect(screen.getByLabelText('Refreshing')).toBeInTheDocument();
    // A touch that starts during a refresh records no start position, so its move and end do
    // nothing.
    drag(100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });
});

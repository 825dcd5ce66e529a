/*
 * Checks the cross-fade between tiles and results through the inline styles of its two layers,
 * under a fake clock. Each test renders once, flips the shown side through the same view and moves
 * the clock to just before and exactly onto the end of the fade. The outgoing layer must stay
 * visible until then and be hidden afterwards, with both layers mounted throughout.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { crossFadeMs, DashboardCrossFade } from './DashboardCrossFade';

/**
 * Changes go through rerender, so the component keeps its state and sees a real flip; a second
 * render would start without a fade.
 */
function renderFade(showResults: boolean) {
  const view = render(<DashboardCrossFade showResults={showResults} tiles={<p>tiles</p>} results={<p>results</p>} />);
  const child = (name: 'tiles' | 'results') => view.container.querySelector<HTMLElement>(`[data-fade-child="${name}"]`)!;
  const show = (next: boolean) =>
    view.rerender(<DashboardCrossFade showResults={next} tiles={<p>tiles</p>} results={<p>results</p>} />);
  return { ...view, child, show };
}

describe('DashboardCrossFade', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the outgoing child visible over the area for the fade, then hides it', () => {
    const view = renderFade(false);
    expect(view.child('tiles').style.position).toBe('relative');
    expect(view.child('results').style.visibility).toBe('hidden');

    view.show(true);
    const outgoing = view.child('tiles').style;
    expect([outgoing.position, outgoing.opacity, outgoing.visibility]).toStrictEqual(['absolute', '0', 'visible']);
    expect(outgoing.transition).toBe(`opacity ${crossFadeMs}ms linear`);
    expect(view.child('results').style.opacity).toBe('1');
    expect(view.child('tiles').getAttribute('aria-hidden')).toBe('true');

    // With a fade of 200 ms, the tiles are still visible at 199 ms and hidden at 200 ms.
    act(() => vi.advanceTimersByTime(crossFadeMs - 1));
    expect(view.child('tiles').style.visibility).toBe('visible');
    act(() => vi.advanceTimersByTime(1));
    expect(view.child('tiles').style.visibility).toBe('hidden');
  });

  it('keeps both children mounted across changes, so the tiles keep their state', () => {
    const view = renderFade(false);
    // Holding on to the DOM node lets the later identity check tell a kept child from one that was
    // rebuilt with the same text.
    const tiles = view.child('tiles').firstElementChild;
    view.show(true);
    act(() => vi.advanceTimersByTime(crossFadeMs));
    view.show(false);
    expect(view.child('tiles').firstElementChild).toBe(tiles);
    expect(view.child('results').style.visibility).toBe('visible');
    act(() => vi.advanceTimersByTime(crossFadeMs));
    expect(view.child('results').style.visibility).toBe('hidden');
  });

  it('starts the fade again when the state flips back before it ends', () => {
    const view = renderFade(false);
    view.show(true);
    // The flip back comes at 100 ms. A timer left over from the first fade would hide the results
    // 100 ms later, so finding them visible 199 ms after the flip shows that the period was
    // restarted.
    act(() => vi.advanceTimersByTime(crossFadeMs / 2));
    view.show(false);
    // The results are now the outgoing child and fade for a full period.
    act(() => vi.advanceTimersByTime(crossFadeMs - 1));
    expect(view.child('results').style.visibility).toBe('visible');
    act(() => vi.advanceTimersByTime(1));
    expect(view.child('results').style.visibility).toBe('hidden');
    expect(view.child('tiles').style.visibility).toBe('');
  });
});

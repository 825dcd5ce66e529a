/*
 * Drives the page-based lifecycle with hand-made visibility and page-transition events and
 * compares the states an observer hears. The visibility must be set before its event is sent,
 * because the listener reads it from the document at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { AppLifecycleState } from './AppLifecycle';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // The own property hides the document's built-in getter; `configurable` lets the next call
  // redefine it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean) {
  const event = new Event(type) as PageTransitionEvent;
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

function observed() {
  const lifecycle = new BrowserAppLifecycle();
  const states: AppLifecycleState[] = [];
  const remove = lifecycle.addObserver((state) => states.push(state));
  return { states, remove };
}

// A new lifecycle takes its starting state from the visibility, so a page left hidden would make
// the next test start as paused and miss its first 'paused'.
afterEach(() => setVisibility('visible'));

describe('BrowserAppLifecycle', () => {
  it('tells paused when the page is hidden and resumed when it is shown again', () => {
    const { states } = observed();
    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toStrictEqual(['paused', 'resumed']);
  });

  it('tells one change once when the browser sends two events for it', () => {
    const { states } = observed();
    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    pageTransition('pagehide', true);
    // 'paused' was already told, so `pagehide` adds nothing; this `pageshow` tells 'resumed', and
    // the `visibilitychange` after it is the repeat that is dropped.
    pageTransition('pageshow', true);
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toStrictEqual(['paused', 'resumed']);
  });

  it('takes a page shown on first load as no change, and one back from the page cache as resumed', () => {
    const { states } = observed();
    pageTransition('pageshow', false);
    expect(states).toStrictEqual([]);
    pageTransition('pagehide', true);
    pageTransition('pageshow', true);
    expect(states).toStrictEqual(['paused', 'resumed']);
  });

  it('stops telling an observer that was removed', () => {
    const { states, remove } = observed();
    remove();
    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toStrictEqual([]);
  });
});

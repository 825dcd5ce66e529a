/*
 * Takes whenIdle through its waits for page load, for being online and for idle time, with each
 * under the test's control. The stubs read the shared readyState, onLine and idle, which are set
 * afresh before each test; a test changes a variable first and then dispatches the matching window
 * event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { whenIdle } from './whenIdle';

let readyState: DocumentReadyState;
let onLine: boolean;
let idle: (() => void)[];

beforeEach(() => {
  readyState = 'loading';
  onLine = true;
  idle = [];
  vi.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => onLine);
  // Keeps the callback instead of running it, so the test decides when the browser is idle; push
  // returns the new length, which stands in as the handle.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function load() {
  readyState = 'complete';
  window.dispatchEvent(new Event('load'));
}

describe('whenIdle', () => {
  it('waits for the page to load, then for the browser to be idle', () => {
    const work = vi.fn();
    whenIdle(work);
    expect(idle).toHaveLength(0);
    load();
    expect(idle).toHaveLength(1);
    expect(work).not.toHaveBeenCalled();
    idle[0]();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for the browser to be online before it asks for idle time', () => {
    readyState = 'complete';
    onLine = false;
    const work = vi.fn();
    whenIdle(work);
    expect(idle).toHaveLength(0);
    onLine = true;
    window.dispatchEvent(new Event('online'));
    idle[0]();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, whatever it was waiting for', () => {
    const work = vi.fn();
    // The second call is to the returned cancel function, made while the load listener is still
    // waiting.
    whenIdle(work)();
    load();
    expect(idle).toHaveLength(0);
    readyState = 'complete';
    onLine = false;
    whenIdle(work)();
    window.dispatchEvent(new Event('online'));
    expect(idle).toHaveLength(0);
    expect(work).not.toHaveBeenCalled();
  });
});

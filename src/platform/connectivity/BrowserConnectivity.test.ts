/*
 * Drives `BrowserConnectivity` with a fake window and checks which result the listener receives
 * for each event. The adapter takes its answer from the navigator's current state and not from the
 * event, so the tests change the state first and dispatch afterwards.
 */
import { describe, expect, it } from 'vitest';

import { BrowserConnectivity } from './BrowserConnectivity';
import type { ConnectivityResult } from './Connectivity';

/** A window stand-in whose online flag and connection type the test sets. */
function fakeWindow(connection?: EventTarget & { type?: string }) {
  const target = new EventTarget() as EventTarget & { navigator: { onLine: boolean; connection?: unknown } };
  target.navigator = { onLine: true, connection };
  return target;
}

describe('BrowserConnectivity', () => {
  it.each([
    ['offline', false, undefined, 'none'],
    ['online without connection details', true, undefined, 'wifi'],
    ['online on wifi', true, 'wifi', 'wifi'],
    ['online on ethernet', true, 'ethernet', 'wifi'],
    ['online on a cellular network', true, 'cellular', 'mobile'],
    ['with no connection at all', true, 'none', 'none'],
  ] as const)('tells a change %s as %s', (_name, onLine, type, expected) => {
    // An undefined type leaves the whole connection object out, as in browsers without the Network
    // Information API; the online flag alone then decides between `none` and `wifi`.
    const connection = type === undefined ? undefined : Object.assign(new EventTarget(), { type });
    const target = fakeWindow(connection);
    const seen: ConnectivityResult[] = [];
    new BrowserConnectivity(target as unknown as Window).onConnectivityChanged((r) => seen.push(r));
    target.navigator.onLine = onLine;
    // The event's name does not settle the result: in the last case `online` fires, yet the type
    // `none` makes the answer `none`.
    target.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
    expect(seen).toStrictEqual([expected]);
  });

  it('hears the connection change event and stops hearing everything once cancelled', () => {
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    const target = fakeWindow(connection);
    const seen: ConnectivityResult[] = [];
    const subscription = new BrowserConnectivity(target as unknown as Window).onConnectivityChanged((r) => seen.push(r));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    // Both events below would be told as `mobile` if a listener were left, since the online flag
    // is still true and the type is `cellular`; a single entry proves both were removed.
    subscription.cancel();
    target.dispatchEvent(new Event('offline'));
    connection.dispatchEvent(new Event('change'));
    expect(seen).toStrictEqual(['mobile']);
  });
});

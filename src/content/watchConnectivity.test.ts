/*
 * Tests the watch that waits for the network to return: a connectivity change leads to a lookup of
 * the online address, and a usable answer notifies the holder once and ends the watch. Fakes
 * supply the changes and the lookup answers, while the holder counts notifications and carries the
 * current subscription. Most tests start a watch, send changes, wait for the lookup to finish and
 * then compare the count with the number of active listeners, which shows whether the watch is
 * still running.
 */
import { describe, expect, it } from 'vitest';

import type { ConnectivitySubscription } from '../platform/connectivity/Connectivity';
import { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import { SocketError } from '../platform/errors/SocketError';
import { FakeHostLookup } from '../platform/hostLookup/FakeHostLookup';
import { lookupOnline } from './lookupOnline';
import { onConnectivityChanged, watchConnectivity } from './watchConnectivity';
import type { ConnectivityWatcher } from './watchConnectivity';

/**
 * The smallest holder a watch needs. It counts instead of setting a flag, so that a second
 * notification would be noticed.
 */
class Holder implements ConnectivityWatcher {
  connectivitySubscription: ConnectivitySubscription | undefined;
  restored = 0;
  emitConnectionRestored() {
    this.restored++;
  }
}

function setUp() {
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const holder = new Holder();
  // The address is passed explicitly, so the tests do not depend on the configured online-check
  // address.
  const services = { connectivity, lookupOnline: () => lookupOnline(hostLookup, 'https://online.test/') };
  return { connectivity, hostLookup, holder, services };
}

/**
 * Enough waiting for lookups without a delay; tests that set delayMs wait 20 ms instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('connectivity watch', () => {
  it('ignores a change to none without a lookup', async () => {
    const { connectivity, hostLookup, holder, services } = setUp();
    watchConnectivity(holder, services);
    connectivity.change('none');
    await settle();
    expect(hostLookup.calls).toStrictEqual([]);
    expect(holder.restored).toBe(0);
    // The listener must still be there: losing the connection does not end the watch.
    expect(connectivity.activeListeners).toBe(1);
  });

  it('keeps watching after a lookup that fails with a socket error, and ends after the first success', async () => {
    const { connectivity, hostLookup, holder, services } = setUp();
    // One failure is queued, so the first lookup fails and the second gets the fake's usual
    // answer, which counts as online.
    hostLookup.queue.push(new SocketError('Failed host lookup'));
    watchConnectivity(holder, services);
    connectivity.change('wifi');
    await settle();
    expect(holder.restored).toBe(0);
    expect(connectivity.activeListeners).toBe(1);

    connectivity.change('mobile');
    await settle();
    expect(hostLookup.calls).toStrictEqual(['https://online.test/', 'https://online.test/']);
    expect(holder.restored).toBe(1);
    expect(connectivity.activeListeners).toBe(0);
    // Ending the watch also clears the holder's field, so a finished subscription is not mistaken
    // for a running one.
    expect(holder.connectivitySubscription).toBeUndefined();

    // A further change after the end must not notify again.
    connectivity.change('wifi');
    await settle();
    expect(holder.restored).toBe(1);
  });

  it.each([
    ['no address', []],
    ['an address without its raw form', [{ host: 'online.test', rawAddress: '' }]],
  ])('does not count a lookup with %s as online', async (_name, answer) => {
    const { connectivity, hostLookup, holder, services } = setUp();
    // Both answers are successful lookups that still prove nothing: an empty list, and an address
    // whose raw form is empty. The watch has to go on in either case.
    hostLookup.answer = answer;
    watchConnectivity(holder, services);
    connectivity.change('wifi');
    await settle();
    expect(holder.restored).toBe(0);
    expect(connectivity.activeListeners).toBe(1);
  });

  it('restores once when two changes race to successful lookups', async () => {
    const { connectivity, hostLookup, holder, services } = setUp();
    // The delay keeps the first lookup pending while the second change arrives, so both are under
    // way together. Two recorded calls with one notification show that the second answer was
    // dropped, not that its change was ignored.
    hostLookup.delayMs = 5;
    watchConnectivity(holder, services);
    connectivity.change('wifi');
    connectivity.change('mobile');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hostLookup.calls).toHaveLength(2);
    expect(holder.restored).toBe(1);
  });

  it('lets a newer watch replace the running one, and stops when cancelled', async () => {
    const { connectivity, holder, services } = setUp();
    watchConnectivity(holder, services);
    const first = holder.connectivitySubscription;
    watchConnectivity(holder, services);
    expect(holder.connectivitySubscription).not.toBe(first);
    // One listener after two starts means that the first watch was cancelled when the second
    // replaced it.
    expect(connectivity.activeListeners).toBe(1);

    holder.connectivitySubscription!.cancel();
    connectivity.change('wifi');
    await settle();
    expect(holder.restored).toBe(0);
    expect(connectivity.activeListeners).toBe(0);
  });

  it('drops a lookup answer that arrives after the watch was cancelled', async () => {
    const { connectivity, hostLookup, holder, services } = setUp();
    hostLookup.delayMs = 5;
    watchConnectivity(holder, services);
    connectivity.change('wifi');
    // Cancelling happens while the lookup is still waiting out its 5 ms, so the answer comes after
    // the watch has ended and must be discarded.
    holder.connectivitySubscription!.cancel();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(holder.restored).toBe(0);
  });

  it('raises a lookup failure that is not a socket error again', async () => {
    const restored: string[] = [];
    const failure = new TypeError('lookup broke');
    // Calls the change handler directly, because its promise is what carries the error. The very
    // same error object must come out, unlike a socket error, which leaves the watch waiting for
    // the next change.
    await expect(
      onConnectivityChanged('wifi', () => Promise.reject(failure), () => restored.push('restored')),
    ).rejects.toBe(failure);
    expect(restored).toStrictEqual([]);
  });
});

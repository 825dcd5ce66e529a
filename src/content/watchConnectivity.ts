import type { Connectivity, ConnectivityResult, ConnectivitySubscription } from '../platform/connectivity/Connectivity';
import { SocketError } from '../platform/errors/SocketError';
import type { InternetAddress } from '../platform/hostLookup/HostLookup';

/** A list holder that watches for the network to come back after a network failure. */
export interface ConnectivityWatcher {
  connectivitySubscription: ConnectivitySubscription | undefined;
  /** Emits the holder's connection-restored state with the documents or pictures it now holds. */
  emitConnectionRestored(): void;
}

/** What a watch needs of the platform. */
export interface ConnectivityWatchServices {
  connectivity: Connectivity;
  lookupOnline(): Promise<readonly InternetAddress[]>;
}

/**
 * Starts (or restarts) the holder's watch: on every change to wifi or mobile
 * the online check runs, and the first check that finds an address emits
 * the holder's restored state once and ends the watch.
 */
export function watchConnectivity(holder: ConnectivityWatcher, services: ConnectivityWatchServices): void {
  holder.connectivitySubscription?.cancel();
  let ended = false;
  const watch: ConnectivitySubscription = {
    cancel() {
      ended = true;
      changes.cancel();
    },
  };
  const changes = services.connectivity.onConnectivityChanged((result) => {
    if (ended) return;
    // A failure other than a socket error escapes to the global handlers.
    void onConnectivityChanged(result, services.lookupOnline, () => {
      if (ended) return;
      holder.emitConnectionRestored();
      watch.cancel();
      if (holder.connectivitySubscription === watch) holder.connectivitySubscription = undefined;
    });
  });
  holder.connectivitySubscription = watch;
}

/**
 * One connectivity change: anything but wifi or mobile is ignored; otherwise
 * the online check runs and `onRestored` is called when it found an address.
 * A check that fails with a socket error leaves the watch going.
 */
export async function onConnectivityChanged(
  result: ConnectivityResult,
  lookupOnline: () => Promise<readonly InternetAddress[]>,
  onRestored: () => void,
): Promise<void> {
  if (result !== 'wifi' && result !== 'mobile') return;
  let addresses: readonly InternetAddress[];
  try {
    addresses = await lookupOnline();
  } catch (error) {
    if (error instanceof SocketError) return;
    throw error;
  }
  if (addresses.length > 0 && addresses[0].rawAddress !== '') onRestored();
}

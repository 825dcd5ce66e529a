import type { Connectivity, ConnectivityResult, ConnectivitySubscription } from './Connectivity';

/** Connectivity for tests: `change(result)` tells every live listener; `subscriptions` counts them. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  /** How many subscriptions were ever made. */
  subscribeCount = 0;

  get activeListeners(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    this.subscribeCount++;
    const own = (result: ConnectivityResult) => listener(result);
    this.listeners.add(own);
    return { cancel: () => this.listeners.delete(own) };
  }

  change(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}

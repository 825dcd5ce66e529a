/** The kind of network connection after a change. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** A running subscription; `cancel` stops it. */
export interface ConnectivitySubscription {
  cancel(): void;
}

/** The platform's stream of connectivity changes: one result per change. */
export interface Connectivity {
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}

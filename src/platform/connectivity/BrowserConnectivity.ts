import type { Connectivity, ConnectivityResult, ConnectivitySubscription } from './Connectivity';

/** The part of the Network Information API this app reads; only some browsers have it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/**
 * Connectivity from the browser: `online`/`offline` events, and the Network
 * Information API's `change` where present. A browser only says "cellular"
 * when it knows; any other connection that is up (wifi, ethernet, unknown)
 * counts as wifi, so that the app checks whether it is really back.
 */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly target: Window = window) {}

  currentResult(): ConnectivityResult {
    const navigator = this.target.navigator;
    if (!navigator.onLine) return 'none';
    const type = this.connection()?.type;
    if (type === 'none') return 'none';
    return type === 'cellular' ? 'mobile' : 'wifi';
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    const onChange = () => listener(this.currentResult());
    const connection = this.connection();
    this.target.addEventListener('online', onChange);
    this.target.addEventListener('offline', onChange);
    connection?.addEventListener('change', onChange);
    return {
      cancel: () => {
        this.target.removeEventListener('online', onChange);
        this.target.removeEventListener('offline', onChange);
        connection?.removeEventListener('change', onChange);
      },
    };
  }

  private connection(): NetworkInformationLike | undefined {
    return (this.target.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }
}

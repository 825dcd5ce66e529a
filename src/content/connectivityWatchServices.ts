import { platform } from '../platform/platformRegistry';
import { lookupOnline } from './lookupOnline';
import type { ConnectivityWatchServices } from './watchConnectivity';

/** The watch's services from the installed platform adapters, looked up when used. */
export function connectivityWatchServices(): ConnectivityWatchServices {
  return {
    get connectivity() {
      return platform().connectivity;
    },
    lookupOnline: () => lookupOnline(platform().hostLookup),
  };
}

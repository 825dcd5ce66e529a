import { buildSettings } from '../config/buildSettings';
import type { HostLookup, InternetAddress } from '../platform/hostLookup/HostLookup';

/** Looks up the configured online-check address; the addresses found tell that the network is back. */
export function lookupOnline(
  hostLookup: HostLookup,
  address: string = buildSettings.onlineCheckAddress,
): Promise<readonly InternetAddress[]> {
  return hostLookup.lookup(address);
}

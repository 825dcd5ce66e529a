import { SocketError } from '../errors/SocketError';
import type { HostLookup, InternetAddress } from './HostLookup';

const PROBE_TIME_LIMIT_MS = 10_000;

/**
 * A browser cannot resolve host names, so the lookup is a probe: a small
 * request to the given address. Any answer (even an opaque or an error one)
 * proves the host is reachable and yields its host name as the address; no
 * answer within the time limit is a failed lookup.
 */
export class ProbeHostLookup implements HostLookup {
  constructor(private readonly baseUrl: string = document.baseURI) {}

  async lookup(address: string): Promise<readonly InternetAddress[]> {
    const url = new URL(address, this.baseUrl);
    try {
      await fetch(url.href, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(PROBE_TIME_LIMIT_MS),
      });
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${url.host}'`, { cause: error });
    }
    return [{ host: url.host, rawAddress: url.hostname }];
  }
}

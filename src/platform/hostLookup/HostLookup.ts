/** One address found for a host. */
export interface InternetAddress {
  /** The host as asked for. */
  readonly host: string;
  /** The address found, as text; empty when none is known. */
  readonly rawAddress: string;
}

/** The operating system's host-name lookup. */
export interface HostLookup {
  /** The addresses of `host`; fails with a `SocketError` when the lookup fails. */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

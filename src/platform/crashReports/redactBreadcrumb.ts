/** What crash-report breadcrumbs must not carry in the clear. */
export interface BreadcrumbSecrets {
  /** Hosts (with their port) whose addresses carry secrets in their query. */
  readonly hosts: readonly string[];
  /** Query keys whose values are left out of those addresses. */
  readonly queryKeys: readonly string[];
  /** Texts left out wherever they appear. */
  readonly texts: readonly string[];
}

export const REDACTED = '<redacted>';

export const noBreadcrumbSecrets: BreadcrumbSecrets = Object.freeze({ hosts: [], queryKeys: [], texts: [] });

const ADDRESS = /\bhttps?:\/\/[^\s"'<>]+/gi;
/** Deep enough for the data of every breadcrumb kind (console arguments hold objects). */
const MAX_DEPTH = 4;

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}

function redactAddress(address: string, secrets: BreadcrumbSecrets): string {
  const queryAt = address.indexOf('?');
  const host = hostOf(address);
  if (queryAt < 0 || host === undefined || !secrets.hosts.includes(host)) return address;
  const hashAt = address.indexOf('#', queryAt);
  const end = hashAt < 0 ? address.length : hashAt;
  const pairs = address
    .slice(queryAt + 1, end)
    .split('&')
    .map((pair) => {
      const key = pair.split('=', 1)[0];
      return secrets.queryKeys.includes(key) ? `${key}=${REDACTED}` : pair;
    });
  return `${address.slice(0, queryAt + 1)}${pairs.join('&')}${address.slice(end)}`;
}

/** `text` with the secret query values of the named hosts' addresses and every secret text left out. */
export function redactText(text: string, secrets: BreadcrumbSecrets): string {
  let redacted = text.replace(ADDRESS, (address) => redactAddress(address, secrets));
  for (const secret of secrets.texts) {
    if (secret !== '') redacted = redacted.split(secret).join(REDACTED);
  }
  return redacted;
}

function redactValue(value: unknown, secrets: BreadcrumbSecrets, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (depth >= MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, secrets, depth + 1));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redactValue(item, secrets, depth + 1)]));
  }
  return value;
}

/**
 * A breadcrumb (a fetch, a console line, a navigation) with its message and
 * data redacted, for the crash-report client to keep in place of the original.
 */
export function redactBreadcrumb<T extends { message?: string; data?: { [key: string]: unknown } }>(
  breadcrumb: T,
  secrets: BreadcrumbSecrets,
): T {
  const redacted = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') redacted.message = redactText(breadcrumb.message, secrets);
  if (breadcrumb.data !== undefined) redacted.data = redactValue(breadcrumb.data, secrets, 0) as T['data'];
  return redacted;
}

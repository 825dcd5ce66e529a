/** Form encoding: letters, digits and - . _ ~ stay, a space is "+", the rest is %XX of its UTF-8 bytes. */
export function formEncode(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** Pairs of a query, in the order they are sent. */
export type QueryPairs = readonly (readonly [string, string])[];

/** The host with any port of an address; an address that cannot be parsed is an error. */
export function authorityOf(baseUrl: string): string {
  const host = new URL(baseUrl).host;
  if (host === '') throw new TypeError('The report service address has no host');
  return host;
}

/** "https://" + authority + path + "?" + the form-encoded query, pairs in order. */
export function reportUrl(authority: string, path: string, query: QueryPairs): string {
  const encoded = query.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
  return `https://${authority}${path}?${encoded}`;
}

const SECRET_KEYS = new Set(['a', '_s']);

/** The address for the log: the app key and the signature are left out. */
export function redactReportUrl(url: string): string {
  const [head, query] = url.split('?', 2);
  if (query === undefined) return url;
  const pairs = query.split('&').map((pair) => {
    const key = pair.split('=', 1)[0];
    return SECRET_KEYS.has(key) ? `${key}=<redacted>` : pair;
  });
  return `${head}?${pairs.join('&')}`;
}

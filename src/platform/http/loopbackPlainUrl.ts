/** Host names that always mean this machine. */
function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * The address to fetch for `url`: an "https://" address of this machine is
 * fetched over plain HTTP (the report service of a test run is a local server
 * without a certificate); every other address is returned unchanged.
 */
export function loopbackPlainUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.protocol !== 'https:' || !isLoopbackHost(parsed.hostname)) return url;
  parsed.protocol = 'http:';
  return parsed.toString();
}

/** A content hash that the build puts before a file's extension ("pdfjsEngine-Bv7dg7_O.js"). */
const NAME_HASH = /-[A-Za-z0-9_-]{8}(?=\.[^./]+$)/;

/**
 * What makes two versions of a file the same file: the address without the
 * revision, and for the build's own chunks and assets also without the hash
 * in the name (a chunk gets a new name whenever a file it imports changes).
 */
function identity(url: string): string {
  const address = new URL(url);
  address.search = '';
  return /\/assets\/[^/]+$/.test(address.pathname) ? address.href.replace(NAME_HASH, '') : address.href;
}

/**
 * The files of a new build (address and cache key) to fetch while it
 * installs: those the user already had in the cache in an older version, so
 * that what was available offline stays available after the update.
 */
export function filesToRenew(cachedKeys: readonly string[], onFirstUse: ReadonlyMap<string, string>): [string, string][] {
  const cached = new Set(cachedKeys);
  const had = new Set(cachedKeys.map(identity));
  return [...onFirstUse].filter(([url, key]) => !cached.has(key) && had.has(identity(url)));
}

/** The part of a cache that clean-up needs (the browser's `Cache`). */
export interface PrunableCache {
  keys(): Promise<readonly Request[]>;
  delete(request: Request): Promise<boolean>;
}

/** Deletes every entry whose key is not one of `current`; answers how many went. */
export async function dropStaleEntries(cache: PrunableCache, current: ReadonlySet<string>): Promise<number> {
  const stale = (await cache.keys()).filter((request) => !current.has(request.url));
  await Promise.all(stale.map((request) => cache.delete(request)));
  return stale.length;
}

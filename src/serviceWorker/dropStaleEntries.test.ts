/*
 * Builds two plans with `planCaching`, an older and a newer one, fills a fake cache with the older
 * plan's keys and prunes it against the newer plan's. Both plans get no first-screen pictures, so
 * all their files land in `onFirstUse` and none in the shell.
 */
import { describe, expect, it } from 'vitest';

import { cacheKey, planCaching } from './cachePlan';
import { dropStaleEntries } from './dropStaleEntries';
import type { PrunableCache } from './dropStaleEntries';

const SCOPE = 'https://app.example/reader/';

describe('files kept when first fetched', () => {
  it('of an older build leave the cache when they changed or went, and stay when they did not', async () => {
    const picture = 'downloaded_assets/photogallery_1/file_1.jpg';
    const document = 'downloaded_assets/pdfreader_1/file_2.pdf';
    const dropped = 'downloaded_assets/pdfreader_1/file_3.pdf';
    const older = planCaching(
      [
        { url: picture, revision: 'p1' },
        { url: document, revision: 'd1' },
        { url: dropped, revision: 'x1' },
      ],
      [],
      SCOPE,
    );
    const newer = planCaching(
      [
        { url: picture, revision: 'p1' },
        { url: document, revision: 'd2' },
      ],
      [],
      SCOPE,
    );
    // Seeded with the map's values, the cache keys that carry `__revision`, because
    // `dropStaleEntries` compares request addresses with those keys.
    const cache = new FakeCache([...older.onFirstUse.values()]);

    // The two that go are file_2.pdf under d1, now d2, and file_3.pdf, which the newer build
    // lacks.
    expect(await dropStaleEntries(cache, new Set(newer.onFirstUse.values()))).toBe(2);
    expect(cache.urls).toStrictEqual([cacheKey(`${SCOPE}${picture}`, 'p1')]);
    // The changed document is looked up under a key the old copy does not have: it is fetched anew.
    expect(newer.onFirstUse.get(`${SCOPE}${document}`)).toBe(cacheKey(`${SCOPE}${document}`, 'd2'));
  });
});

class FakeCache implements PrunableCache {
  constructor(public urls: string[]) {}

  async keys(): Promise<readonly Request[]> {
    return this.urls.map((url) => new Request(url));
  }

  async delete(request: Request): Promise<boolean> {
    const before = this.urls.length;
    // Read and reassigned without an await between, so deletions started together by `Promise.all`
    // don't undo one another.
    this.urls = this.urls.filter((url) => url !== request.url);
    return this.urls.length < before;
  }
}

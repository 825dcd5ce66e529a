/*
 * Checks which files `filesToRenew` picks when a list of cache keys from an older build meets the
 * `onFirstUse` map of a newer plan. The cases cover a new hash in the name, a new revision under
 * the same name, an unchanged key and files that were not cached.
 */
import { describe, expect, it } from 'vitest';

import { cacheKey, planCaching } from './cachePlan';
import { filesToRenew } from './filesToRenew';

const SCOPE = 'https://app.example/reader/';

describe('files renewed by a new build', () => {
  it('are the new versions of what the user had, and nothing the user never fetched', () => {
    const had = [
      `${SCOPE}assets/pdfjsEngine-Bv7dg7_O.js`,
      `${SCOPE}assets/pdf.worker.min-C8PGFc0r.mjs`,
      cacheKey(`${SCOPE}downloaded_assets/pdfreader_1/file_2.pdf`, 'd1'),
      cacheKey(`${SCOPE}downloaded_assets/photogallery_1/file_1.jpg`, 'p1'),
    ];
    const newer = planCaching(
      [
        // Renamed because a chunk it imports changed.
        { url: 'assets/pdfjsEngine-RKnFa3Ct.js', revision: null },
        // The same name: nothing to do.
        { url: 'assets/pdf.worker.min-C8PGFc0r.mjs', revision: null },
        // Changed content under the same name.
        { url: 'downloaded_assets/pdfreader_1/file_2.pdf', revision: 'd2' },
        { url: 'downloaded_assets/photogallery_1/file_1.jpg', revision: 'p1' },
        // Never fetched.
        { url: 'assets/pdf_viewer-CNjG2Y06.js', revision: null },
        { url: 'downloaded_assets/pdfreader_1/file_3.pdf', revision: 'x1' },
      ],
      [],
      SCOPE,
    );
    // Both pdfjsEngine names reduce to assets/pdfjsEngine.js once the hash is cut, so the new one
    // counts as had. Pairs keep the order of the build list, since the map is filtered in
    // insertion order.
    expect(filesToRenew(had, newer.onFirstUse)).toStrictEqual([
      [`${SCOPE}assets/pdfjsEngine-RKnFa3Ct.js`, `${SCOPE}assets/pdfjsEngine-RKnFa3Ct.js`],
      [`${SCOPE}downloaded_assets/pdfreader_1/file_2.pdf`, cacheKey(`${SCOPE}downloaded_assets/pdfreader_1/file_2.pdf`, 'd2')],
    ]);
  });
});

import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { buildApp, serveApp } from './buildApp';
import type { BuiltApp, ServedApp } from './buildApp';
import { openPhone, screenshot } from './phone';
import type { Phone } from './phone';

const FIRST_GALLERY_TILE = '[data-grid-item="0"] button';
const GALLERY_PHOTO = '[data-key="galleryPhotosGridView"] [data-hero-tag="0"] img';

// A build as `npm run build` makes it (not for tests), still pointed at the local services.
let app: BuiltApp;
let served: ServedApp;

beforeAll(async () => {
  app = await buildApp({ VITE_TEST_BUILD: undefined, APP_TEST_PAGES: undefined });
  served = await serveApp(app.outDir);
});

afterAll(async () => {
  await served?.close();
  await app?.remove();
});

describe('a production build', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('ignores the test switches of the address: no test creative shows and no event report is sent', async () => {
    phone = await openPhone({ profile: 'android', baseUrl: served.url, path: '?ads=fill&urlLauncher=refuse' });
    const { page } = phone;
    const reports: string[] = [];
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/v3/')) reports.push(`${url.protocol}//${url.host}${url.pathname}`);
    });
    await page.reload();
    await page.waitForSelector('[data-tile-grid] [data-grid-item]');
    // No ad fills: the native cards leave the grid.
    await expect.poll(() => page.locator('[data-native-ad-card]').count()).toBe(0);
    await page.waitForTimeout(500);
    await page.locator(FIRST_GALLERY_TILE).click();
    await page.locator(GALLERY_PHOTO).waitFor();
    expect(await page.getByRole('dialog', { name: 'Test ad' }).count()).toBe(0);
    expect(await page.getByText('Test ad').count()).toBe(0);
    // The start-up log does not claim test creatives it never serves.
    expect(log).toContain('TestCreatives::No ad network: no ads are served');
    await screenshot(page, 'production-build-gallery-without-ads');

    expect(reports.filter((report) => report.endsWith('/v3/event/'))).toStrictEqual([]);
    // The report service is asked as configured, over HTTPS: the plain-HTTP loopback is for test builds only.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((report) => report.startsWith('https://127.0.0.1:'))).toBe(true);
  });

  it('holds none of the test-only pages', () => {
    expect(existsSync(join(app.outDir, 'index.html'))).toBe(true);
    expect(existsSync(join(app.outDir, 'e2e'))).toBe(false);
  });
});

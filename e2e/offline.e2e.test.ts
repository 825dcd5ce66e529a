import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';

import * as texts from '../src/config/generated/productTexts';
import { openPhone, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';
import { BLANK_PAGE, TILES, backToDashboard, holdWorkerScript, offlineReady, openDocument, openPicture, tile } from './userRoads';

/** The packed files, engine files and chunks the page has fetched from the app's server. */
function fetchedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).origin === location.origin && /\/(downloaded_assets|pdfjs|assets)\//.test(name)),
  );
}

const WIDEST_COVER = Math.max(...JSON.parse(readFileSync('src/content/pictureVariantPlan.json', 'utf8')).cover.widths);

/**
 * Those of `urls` that no cache of the app holds. A size of a dashboard
 * picture counts as held when its widest size is, which the worker answers with.
 */
function notCached(page: Page, urls: string[]): Promise<string[]> {
  return page.evaluate(
    async ({ list, widest }) => {
      const missing: string[] = [];
      for (const url of list) {
        const kept = url.replace(/\.cover\.\d+w\.webp$/, `.cover.${widest}w.webp`);
        if (!(await caches.match(kept, { ignoreSearch: true }))) missing.push(url);
      }
      return missing;
    },
    { list: urls, widest: WIDEST_COVER },
  );
}

/**
 * The files the dashboard's tiles show, once every picture that has started
 * loading (those on and near the screen) is drawn; none may have failed.
 */
async function tilePictures(page: Page): Promise<string[]> {
  await page.locator(TILES).first().waitFor();
  const handle = await page.waitForFunction(() => {
    const started = [...document.querySelectorAll('[data-tile-grid] [data-tile-picture]')].filter(
      (box) => box.getAttribute('data-picture-load') !== 'waiting',
    );
    const drawn = started.every((box) => box.getAttribute('data-picture-load') === 'loaded');
    return started.length > 0 && drawn && started.map((box) => box.querySelector('img')!.currentSrc);
  });
  return (await handle.jsonValue()) as string[];
}

describe('offline after one visit', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each<ProfileName>(['android', 'present'])(
    'on %s: starts on the dashboard, opens the picture and the document seen before, gives the network texts for one never opened, and opens it on a retry once back online',
    async (profile) => {
      // First a page of the app's server that registers no worker, so that the worker's script can be held back.
      phone = await openPhone({ profile, path: BLANK_PAGE });
      const { page, context } = phone;
      const workerHeld = holdWorkerScript(context);
      await page.goto(inject('appUrl'));
      const online = await tilePictures(page);

      // The document opens before the worker is in: the page hands it over once the worker takes control.
      await openDocument(page, texts.pdf1Title);
      await backToDashboard(page);
      workerHeld.release();
      await offlineReady(page);
      // The picture opens under the worker, which keeps it as it passes.
      await openPicture(page);
      await backToDashboard(page);
      // Everything fetched so far is kept: the shell, the picture, the document and the PDF engine.
      const fetched = await fetchedFiles(page);
      expect(fetched.filter((url) => url.endsWith('.pdf'))).toHaveLength(1);
      await expect.poll(() => notCached(page, fetched), { timeout: 15_000 }).toStrictEqual([]);

      await context.setOffline(true);
      const failed: string[] = [];
      page.on('requestfailed', (request) => failed.push(request.url()));
      await page.reload();
      expect(await tilePictures(page)).toStrictEqual(online);
      await screenshot(page, `offline-dashboard-${profile}`);
      expect(failed.filter((url) => new URL(url).origin === new URL(page.url()).origin)).toStrictEqual([]);
      // The online check's probe of the app's server is not answered from the cache: offline it fails.
      const probe = await page.evaluate(() =>
        fetch('./', { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).then(
          () => 'answered',
          () => 'failed',
        ),
      );
      expect(probe).toBe('failed');

      await openPicture(page);
      await screenshot(page, `offline-picture-${profile}`);
      await backToDashboard(page);
      await openDocument(page, texts.pdf1Title);
      await screenshot(page, `offline-document-${profile}`);
      await backToDashboard(page);

      await tile(page, texts.pdf2Title).click();
      const failure = page.getByRole('alert').filter({ hasText: 'Network error' });
      await failure.waitFor();
      expect(await failure.textContent()).toContain(
        'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
      );
      await page.waitForTimeout(400);
      await screenshot(page, `offline-document-not-seen-${profile}`);

      // Back online, "Try again" opens the document without a reload.
      await context.setOffline(false);
      await failure.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('button', { name: /^page \d+ of \d+$/ }).waitFor();
      expect(phone.pageErrors).toStrictEqual([]);
    },
  );
});

import type { BrowserContext, Page } from 'playwright-core';

import * as texts from '../src/config/generated/productTexts';

// The main roads through the app as a user takes them, for tests that care
// about what happens around them (offline, under the content policy).

export const TILES = '[data-tile-grid] [data-grid-item]';
const GRID = '[data-key="galleryPhotosGridView"]';
const PAGE_LABEL = /^page \d+ of \d+$/;

/** A file of the app's server that is no page: opening it first registers no worker and runs no script. */
export const BLANK_PAGE = 'downloaded_assets/file_1623258260621.png';

export function tile(page: Page, title: string) {
  return page.locator(`${TILES} button[aria-label="${title}"]`);
}

/** Holds back the service worker's script until released, so that the page runs a while without its worker. */
export function holdWorkerScript(context: BrowserContext): { release(): void } {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  void context.route('**/sw.js', async (route) => {
    await released;
    await route.continue();
  });
  return { release: () => release() };
}

/** Waits until the service worker has installed the shell and controls the page. */
export async function offlineReady(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
}

/** Opens the first gallery's eighth picture in the viewer and waits until it is drawn. */
export async function openPicture(page: Page): Promise<void> {
  await tile(page, texts.gallery1Title).click();
  await page.locator(`${GRID} [data-hero-tag="7"]`).click();
  await page.waitForFunction(() => {
    const shown = document.querySelector<HTMLImageElement>('[data-testid="photo-pager"] .pswp__item[aria-hidden="false"] .pswp__img');
    return shown !== null && shown.complete && shown.naturalWidth > 0;
  });
}

/** Opens a PDF reader with one document from its tile and waits until the first page is drawn. */
export async function openDocument(page: Page, title: string): Promise<void> {
  await tile(page, title).click();
  await page.getByRole('button', { name: PAGE_LABEL }).waitFor();
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.pdfViewer .page[data-page-number="1"] canvas');
    return canvas !== null && canvas.width > 0 && !canvas.hidden;
  });
}

/** Opens the about page from the drawer. */
export async function openAbout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }).click();
  await page.getByText(texts.aboutAuthor).waitFor();
}

/** Whether the dashboard is the page on top (a page still on top of it, even while it fades in, makes it inert). */
function onDashboard(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const grid = document.querySelector('[data-tile-grid]');
    return grid !== null && grid.closest('[inert]') === null;
  });
}

/** Goes back with the app's back arrow until the dashboard is on top. */
export async function backToDashboard(page: Page): Promise<void> {
  for (let step = 0; step < 5 && !(await onDashboard(page)); step++) {
    await page.locator('button[aria-label="Back"]:visible').last().click();
    await page.waitForFunction(
      () => document.querySelector('[data-tile-grid]')?.closest('[inert]') === null,
      undefined,
      { timeout: 2000 },
    ).catch(() => undefined);
  }
  await page.locator(TILES).first().waitFor();
}

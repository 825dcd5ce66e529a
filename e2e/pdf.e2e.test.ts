/*
 * Drives the built app's PDF reader in Chromium: from a dashboard tile into the viewer, through
 * the list of a reader with several documents, and by the scripts the page loads before and after
 * a PDF opens. Each test keeps its phone in the shared `phone` variable, and `afterEach` closes it
 * whether the test passed or not. The current page is read from the label button ("page 2 of 12"),
 * which says nothing about painting, so `pageDrawn` checks the canvas as a separate step.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';

import { openPhone, PROFILES, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';

/**
 * The tests count on this tile holding a single document of 12 pages. A reader with several
 * documents would stop at its list, and the wait for the page label would time out.
 */
const FIRST_PDF_TILE = '[data-grid-item="2"] button';
/**
 * The route after the hash must equal `MANY_DOCUMENTS_READER` in e2e/pages/manyDocuments.tsx, or
 * the page opens a reader whose documents were not replaced.
 */
const MANY_DOCUMENTS_PAGE = 'e2e/pages/many-documents.html#/pdfreader_1623257937_098b5ed70a';
/** A text only the PDF engine's code holds. */
const ENGINE_MARKER = 'pdfjsLib';

/** The main roads run on the tall phone and on the window the tests used first. */
const MAIN_ROAD_PROFILES: ProfileName[] = ['android', 'present'];

/**
 * Returns as soon as the page label is there. The first page may still be unpainted then, so
 * callers that need it drawn go on to wait with `pageDrawn`.
 */
async function openFirstPdfTile(profile: ProfileName): Promise<Phone> {
  const phone = await openPhone({ profile });
  await phone.page.locator(FIRST_PDF_TILE).click();
  await phone.page.getByRole('button', { name: /^page \d+ of \d+$/ }).waitFor();
  return phone;
}

/** Waits until the viewer has drawn `page` into its canvas. */
async function pageDrawn(phone: Phone, page: number) {
  // `attached` is enough at this point: the default would wait for a visible canvas, and the check
  // below judges that itself.
  await phone.page.waitForSelector(`.pdfViewer .page[data-page-number="${page}"] canvas`, { state: 'attached' });
  await phone.page.waitForFunction(
    (n) => {
      // A canvas in the document proves little: it counts as drawn once it has a pixel width above
      // 0 and is no longer hidden.
      const canvas = document.querySelector<HTMLCanvasElement>(`.pdfViewer .page[data-page-number="${n}"] canvas`);
      return canvas !== null && canvas.width > 0 && !canvas.hidden;
    },
    page,
  );
}

describe('the PDF reader in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each(MAIN_ROAD_PROFILES)('opens the first PDF tile straight into the viewer, pages, goes to a page, and back leaves for the dashboard (%s)', async (profile) => {
    phone = await openFirstPdfTile(profile);
    const { page } = phone;
    // The reader's list page gave its place to the viewer: nothing of it is left.
    expect(await page.getByText('Loading pdf documents').count()).toBe(0);
    const label = page.getByRole('button', { name: /^page \d+ of \d+$/ });
    await expect.poll(() => label.textContent()).toBe('page 1 of 12');
    await pageDrawn(phone, 1);
    await screenshot(page, `pdf-viewer-page-1-${profile}`);

    await page.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => label.textContent()).toBe('page 2 of 12');

    await label.click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('The page number must be in the range [1..12]');
    const field = dialog.getByRole('textbox', { name: 'Page number' });
    // The field judges each key as it is typed, which `fill` would bypass. "0" is refused and
    // leaves it empty; of "13" the 1 stays and the 3 is refused, as 13 is over 12; a 2 then makes
    // 12, the top of the range.
    await field.pressSequentially('0');
    expect(await field.inputValue()).toBe('');
    await field.pressSequentially('13');
    expect(await field.inputValue()).toBe('1');
    await field.pressSequentially('2');
    expect(await field.inputValue()).toBe('12');
    await screenshot(page, `pdf-go-to-page-${profile}`);
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect.poll(() => label.textContent()).toBe('page 12 of 12');
    await pageDrawn(phone, 12);
    await screenshot(page, `pdf-viewer-page-12-${profile}`);

    // This browser cannot share files: the document is downloaded under its name instead.
    const download = page.waitForEvent('download');
    // The wait for the download is set up before this click, because an event that fires before
    // anyone listens is lost.
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe('Field Notes on Garden Birds.pdf');
    expect(phone.pageErrors).toStrictEqual([]);

    // A single back must reach the dashboard. Had the list page kept a history entry, this would
    // land there and the hash would still name the reader.
    await page.goBack();
    await page.getByRole('button', { name: /^page \d+ of \d+$/ }).waitFor({ state: 'detached' });
    expect(await page.locator('[data-tile-grid] [data-grid-item]').first().isVisible()).toBe(true);
    expect(new URL(page.url()).hash).not.toContain('pdfreader');
    await screenshot(page, `pdf-back-on-dashboard-${profile}`);
  });

  it.each(MAIN_ROAD_PROFILES)('shows the list of a reader with several documents and opens a tapped one with a back arrow (%s)', async (profile) => {
    phone = await openPhone({ profile, path: MANY_DOCUMENTS_PAGE });
    const { width, height } = PROFILES[profile].viewport!;
    const { page } = phone;
    const rows = page.getByRole('list').getByRole('button');
    await rows.first().waitFor();
    const names = await rows.allTextContents();
    // The order matters beyond this check: the third row, tapped further down, has to be the
    // 300-page almanac.
    expect(names).toStrictEqual([
      'Field Notes on Garden Birds.pdf',
      "A Beginner's Guide to Sourdough.pdf",
      "The Lighthouse Keeper's Almanac.pdf",
      'Quick Start Card.pdf',
    ]);
    await screenshot(page, `pdf-list-${profile}`);

    // Turning the phone loads the first page again, from the documents already open: no file is fetched anew.
    const firstPages: string[] = [];
    // Both arrays start empty after the list's first load, so the counts of 1 and then 2 come from
    // the two turns alone.
    const fetchedFiles: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('_downloadDocs response')) firstPages.push(message.text());
    });
    page.on('request', (request) => {
      if (request.url().endsWith('.pdf')) fetchedFiles.push(request.url());
    });
    await page.setViewportSize({ width: height, height: width });
    await expect.poll(() => firstPages.length).toBe(1);
    await screenshot(page, `pdf-list-turned-${profile}`);
    await page.setViewportSize({ width, height });
    await expect.poll(() => firstPages.length).toBe(2);
    expect(await rows.allTextContents()).toStrictEqual(names);
    expect(fetchedFiles).toStrictEqual([]);

    // Pull the list down past its top edge and let go: it refreshes and keeps its rows.
    await page.getByRole('list').evaluate((list) => {
      // The finger goes down at 150 and moves to 300, a pull of 150 pixels. Its release is sent in
      // a later step, so that the indicator can be seen and photographed while the list is still
      // held.
      const touch = (y: number) => new Touch({ identifier: 1, target: list, clientX: 180, clientY: y });
      const send = (type: string, y?: number) =>
        list.dispatchEvent(
          new TouchEvent(type, { bubbles: true, touches: y === undefined ? [] : [touch(y)], changedTouches: [touch(y ?? 300)] }),
        );
      send('touchstart', 150);
      send('touchmove', 300);
    });
    await page.getByTestId('refresh-indicator').waitFor();
    await screenshot(page, `pdf-list-pulled-${profile}`);
    await page.getByRole('list').evaluate((list) => list.dispatchEvent(new TouchEvent('touchend', { bubbles: true })));
    await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
    expect(await rows.allTextContents()).toStrictEqual(names);

    await rows.nth(2).click();
    const label = page.getByRole('button', { name: /^page \d+ of \d+$/ });
    await expect.poll(() => label.textContent()).toBe('page 1 of 300');
    await pageDrawn(phone, 1);
    await screenshot(page, `pdf-viewer-from-list-${profile}`);

    // Scrolling by hand: the label follows the most visible page.
    await page.locator('[data-testid="pdf-view"]').evaluate((viewer) => {
      const fifth = viewer.querySelector<HTMLElement>('.page[data-page-number="5"]')!;
      // Moving the scroll position directly leaves the page buttons out of it: the label can learn
      // of page 5 only from the scrolling.
      viewer.scrollTop = fifth.offsetTop;
    });
    await expect.poll(() => label.textContent()).toBe('page 5 of 300');

    await page.getByRole('button', { name: 'Back' }).click();
    await label.waitFor({ state: 'detached' });
    expect(await rows.allTextContents()).toStrictEqual(names);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('keeps the PDF engine out of the start bundle and loads it when a PDF screen opens', async () => {
    const appUrl = inject('appUrl');
    const html = await (await fetch(appUrl)).text();
    const startFiles = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|mjs|css))"/g)].map((m) => new URL(m[1], appUrl).href);
    // Without this check an HTML page in which the pattern finds no files would skip the loop and
    // pass.
    expect(startFiles.length).toBeGreaterThan(0);
    for (const file of startFiles) {
      expect(await (await fetch(file)).text(), file).not.toContain(ENGINE_MARKER);
    }

    phone = await openPhone();
    const scripts: string[] = [];
    phone.page.on('response', (response) => {
      if (/\.m?js(\?|$)/.test(response.url())) scripts.push(response.url());
    });
    await phone.page.locator(FIRST_PDF_TILE).waitFor();
    // Judges by content, not by file name: the text of each script seen is fetched again and
    // searched for the marker. `scripts` is read at each call, so the same function answers before
    // and after the tile is opened.
    const engineLoaded = async () => {
      for (const url of scripts) if ((await (await fetch(url)).text()).includes(ENGINE_MARKER)) return true;
      return false;
    };
    expect(await engineLoaded()).toBe(false);
    await phone.page.locator(FIRST_PDF_TILE).click();
    await phone.page.getByRole('button', { name: /^page \d+ of \d+$/ }).waitFor();
    expect(await engineLoaded()).toBe(true);
  });
});

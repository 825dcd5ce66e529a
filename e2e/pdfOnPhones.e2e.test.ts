/*
 * Takes the PDF reader through long lists, history, reloads, zoom and failing engine files, on a
 * phone and partly in a desktop window. Most tests open a reader straight by its hash route; the
 * failure tests start without one, set up a route handler and only then move to the reader, so
 * that the handler is in place before the engine is asked for. Results are read from the page
 * label and checked against what the label cannot prove: the measured layout, the canvas sizes and
 * the history state. Each test leaves its phone in `phone` for `afterEach` to close.
 */
import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { crashEvents, openPhone, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';

/**
 * This route and the next must match the two readers that e2e/pages/manyDocuments.tsx fills: 40
 * numbered entries here, the four packed documents there.
 */
const FORTY_DOCUMENTS = 'e2e/pages/many-documents.html#/pdfreader_1637102886_d0845fb109';
const MANY_DOCUMENTS = 'e2e/pages/many-documents.html#/pdfreader_1623257937_098b5ed70a';
/** The single-document reader of the 300-page almanac. */
const ALMANAC_READER = '#/pdfreader_1623257796_b8555e89bc';
/** The single-document reader of the 12-page field notes. */
const FIELD_NOTES_READER = '#/pdfreader_1637102920_bee1372f56';
/**
 * The part after "min-" changes with the build, so any run of word characters and hyphens is
 * taken. The optional query lets a retry under an address such as "…mjs?attempt=2" match as well.
 */
const WORKER_SCRIPT = /\/pdf\.worker\.min-[\w-]+\.mjs(\?.*)?$/;
const ENGINE_CHUNK = /\/pdfjsEngine-[\w-]+\.js(\?.*)?$/;
const PAGE_LABEL = /^page \d+ of \d+$/;

/** The two windows the reader must work in: the tall phone first, and a desktop browser. */
const WINDOWS: ProfileName[] = ['android', 'desktop'];

/**
 * Gives a locator, which looks the button up anew at each use. The tests can therefore keep one
 * `label` across a reload.
 */
function pageLabel(page: Page) {
  return page.getByRole('button', { name: PAGE_LABEL });
}

/** Waits until the viewer has drawn `n` into its canvas. */
async function pageDrawn(page: Page, n: number) {
  // The function runs inside the page and cannot see the test's variables, so the page number
  // travels as an argument.
  await page.waitForFunction((number) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`.pdfViewer .page[data-page-number="${number}"] canvas`);
    return canvas !== null && canvas.width > 0 && !canvas.hidden;
  }, n);
}

/** The page with the largest visible part, measured from the layout, as a user would judge it. */
function mostVisiblePage(page: Page): Promise<number> {
  return page.getByTestId('pdf-view').evaluate((viewer) => {
    const box = viewer.getBoundingClientRect();
    // The area starts at -1 so that even a page with no visible part (area 0) replaces the start
    // value; the result is 0 only if the viewer holds no pages. On a tie the earlier page stays,
    // as a later one must be strictly larger.
    let best = { page: 0, area: -1 };
    for (const element of viewer.querySelectorAll<HTMLElement>('.page[data-page-number]')) {
      const r = element.getBoundingClientRect();
      // The overlap of page and viewer on each axis, cut off at 0. Without the cut a page outside
      // on both axes would have two negative sides, whose product is a positive area. A page 300
      // wide with 100 of its height in view counts 30000 and beats a neighbour with 60 in view, at
      // 18000.
      const w = Math.max(0, Math.min(r.right, box.right) - Math.max(r.left, box.left));
      const h = Math.max(0, Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top));
      if (w * h > best.area) best = { page: Number(element.dataset.pageNumber), area: w * h };
    }
    return best.page;
  });
}

/** Width of the pages in CSS pixels and the pixel width of the canvases drawn for page `n`. */
function pageSizes(page: Page, n: number) {
  return page.getByTestId('pdf-view').evaluate((viewer, number) => {
    const shown = viewer.querySelector<HTMLElement>(`.page[data-page-number="${number}"]`)!;
    // A page can hold more than one canvas, so hidden ones are left out and the widest of the rest
    // counts. The 0 passed to `Math.max` below stands for "nothing drawn yet"; with no arguments
    // it would give -Infinity.
    const canvases = [...shown.querySelectorAll('canvas')].filter((c) => !c.hidden).map((c) => c.width);
    return { pageWidth: shown.getBoundingClientRect().width, viewerWidth: viewer.clientWidth, canvasWidth: Math.max(0, ...canvases) };
  }, n);
}

/** Waits until the reader has kept page `n` in the current history entry (it does so once a second at most). */
async function pageKept(page: Page, n: number) {
  // Searches the state as text, so it does not matter how deep the page number sits; a null state
  // becomes "null" and the wait goes on. Tests await this before a reload, which would otherwise
  // restore an older page.
  await page.waitForFunction((number) => JSON.stringify(history.state).includes(`"page":${number}`), n);
}

/** Serves `pattern` as usual, except that the first request is answered by `first`. */
async function onceThen(page: Page, pattern: RegExp, first: (route: Route) => Promise<void>) {
  // The array is handed out live: later requests are still added to it, so callers read it at the
  // end of the test. The address is pushed before the length is checked, which makes the first
  // request number 1.
  const seen: string[] = [];
  await page.route(pattern, async (route) => {
    seen.push(route.request().url());
    if (seen.length === 1) await first(route);
    else await route.continue();
  });
  return seen;
}

describe('the PDF reader on phones', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  describe.each(WINDOWS)('in the %s window', (profile) => {
    it('reaches all 40 documents of a long list by scrolling, in rows 56 high', async () => {
      phone = await openPhone({ profile, path: FORTY_DOCUMENTS });
      const { page } = phone;
      const list = page.getByRole('list');
      const rows = list.getByRole('button');
      await rows.first().waitFor();
      // Equal heights fall together in the set, so a single row of another height would add a
      // second member and fail the test.
      expect(new Set(await rows.evaluateAll((all) => all.map((row) => row.getBoundingClientRect().height)))).toStrictEqual(
        new Set([56]),
      );
      await screenshot(page, `pdf-forty-${profile}`);

      const box = (await list.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
      // before the scrolling starts.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Rows are added as the list is scrolled. The limit of 20 turns makes a list that stops
      // growing fail at the count below instead of looping on.
      for (let turn = 0; turn < 20 && (await rows.count()) < 40; turn++) {
        const before = await rows.count();
        await page.mouse.wheel(0, 2000);
        // A turn may bring no new rows, so an equal count passes; losing rows does not.
        await expect.poll(() => rows.count(), { timeout: 5000 }).toBeGreaterThanOrEqual(before);
        await page.waitForTimeout(100);
      }
      expect(await rows.count()).toBe(40);
      const last = rows.last();
      await last.scrollIntoViewIfNeeded();
      // The fortieth entry has index 39, and 39 % 4 is 3, the last of the four packed documents;
      // the number in front counts from 1.
      expect(await last.textContent()).toBe('40. Quick Start Card.pdf');
      expect(await last.isVisible()).toBe(true);
      await screenshot(page, `pdf-forty-end-${profile}`);
      expect(phone.pageErrors).toStrictEqual([]);
    });

    it('closes the go-to-page dialog on back and keeps the viewer; Enter in the field selects', async () => {
      phone = await openPhone({ profile, path: FIELD_NOTES_READER });
      const { page } = phone;
      const label = pageLabel(page);
      await expect.poll(() => label.textContent()).toBe('page 1 of 12');
      await label.click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      // The open dialog has a history entry of its own, so this back uses up that entry alone: the
      // page number and the reader's hash stay as they were.
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      expect(await label.textContent()).toBe('page 1 of 12');
      expect(new URL(page.url()).hash).toContain('pdfreader');

      await label.click();
      await dialog.getByRole('textbox', { name: 'Page number' }).fill('9');
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => label.textContent()).toBe('page 9 of 12');
      await pageDrawn(page, 9);

      // The dialog's entry is gone with it: back now leaves the reader.
      await page.goBack();
      await label.waitFor({ state: 'detached' });
      expect(phone.pageErrors).toStrictEqual([]);
    });

    it('reopens the 300-page document on page 150 after a reload', async () => {
      phone = await openPhone({ profile, path: ALMANAC_READER });
      const { page } = phone;
      const label = pageLabel(page);
      await expect.poll(() => label.textContent()).toBe('page 1 of 300');
      await label.click();
      await page.getByRole('textbox', { name: 'Page number' }).fill('150');
      await page.keyboard.press('Enter');
      await expect.poll(() => label.textContent()).toBe('page 150 of 300');
      // The label can show 150 before the history entry does, so reloading on the label alone
      // would race with the writing of the entry.
      await pageKept(page, 150);

      await page.reload();
      await expect.poll(() => label.textContent(), { timeout: 15_000 }).toBe('page 150 of 300');
      await pageDrawn(page, 150);
      // Measured from the layout because the label could read 150 while the pages stand somewhere
      // else.
      expect(await mostVisiblePage(page)).toBe(150);
      await screenshot(page, `pdf-reloaded-on-150-${profile}`);
      // Back still leaves the reader for the dashboard.
      await page.goBack();
      await label.waitFor({ state: 'detached' });
      expect(await page.locator('[data-tile-grid]').isVisible()).toBe(true);
    });
  });

  it('reopens a document opened from the list at its page after a reload, over the list', async () => {
    phone = await openPhone({ profile: 'android', path: MANY_DOCUMENTS });
    const { page } = phone;
    await page.getByRole('button', { name: "The Lighthouse Keeper's Almanac.pdf" }).click();
    const label = pageLabel(page);
    await expect.poll(() => label.textContent()).toBe('page 1 of 300');
    await page.getByTestId('pdf-view').evaluate((viewer) => {
      // Scrolls instead of using the dialog, so the page that is kept and restored has to come
      // from the scroll position.
      viewer.scrollTop = viewer.querySelector<HTMLElement>('.page[data-page-number="40"]')!.offsetTop;
    });
    await expect.poll(() => label.textContent()).toBe('page 40 of 300');
    await pageKept(page, 40);

    await page.reload();
    await expect.poll(() => label.textContent(), { timeout: 15_000 }).toBe('page 40 of 300');
    // The list is back under the viewer, which covers it once it has come in.
    const back = page.getByRole('button', { name: 'Back' });
    // Playwright refuses to click a locator that matches several elements, so the click waits
    // until exactly one Back button is there.
    await expect.poll(() => back.count()).toBe(1);
    await back.click();
    await label.waitFor({ state: 'detached' });
    expect(await page.getByRole('list').getByRole('button').count()).toBe(4);
  });

  describe('zoom', () => {
    it('pinches with two fingers from page width to a wider page drawn sharper, double tap goes back, the label follows', async () => {
      phone = await openPhone({ profile: 'android', path: FIELD_NOTES_READER });
      const { page, context } = phone;
      const label = pageLabel(page);
      await expect.poll(() => label.textContent()).toBe('page 1 of 12');
      await pageDrawn(page, 1);
      // Taken only after page 1 is drawn: with no canvas yet, `canvasWidth` would be 0 and any
      // later drawing would pass as sharper.
      const before = await pageSizes(page, 1);
      expect(before.pageWidth).toBeLessThanOrEqual(before.viewerWidth);

      const box = (await page.getByTestId('pdf-view').boundingBox())!;
      const [cx, cy] = [box.x + box.width / 2, box.y + box.height * 0.6];
      // Playwright's touchscreen offers single taps, so the two-finger gesture goes through the
      // DevTools protocol.
      const cdp = await context.newCDPSession(page);
      // `spread` is each finger's distance from the centre, half the gap between the two. Leaving
      // it out sends an empty list of points, which is how the protocol wants the end of a touch.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread?: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints:
            spread === undefined
              ? []
              : [
                  { x: cx - spread, y: cy, id: 1 },
                  { x: cx + spread, y: cy, id: 2 },
                ],
        });
      await touch('touchStart', 30);
      // The gap grows from 60 to 300 pixels, five times its start, while the checks below allow at
      // most four times the first page width (plus a pixel for rounding): the zoom has to stop at
      // its upper limit.
      for (let spread = 40; spread <= 150; spread += 10) await touch('touchMove', spread);
      await touch('touchEnd');

      // The canvas is polled, not the page width, because the sharper drawing can arrive after the
      // page has already grown.
      await expect
        .poll(async () => (await pageSizes(page, 1)).canvasWidth, { timeout: 10_000 })
        .toBeGreaterThan(before.canvasWidth * 2);
      const zoomed = await pageSizes(page, 1);
      expect(zoomed.pageWidth).toBeGreaterThan(before.viewerWidth * 3);
      expect(zoomed.pageWidth).toBeLessThanOrEqual(before.pageWidth * 4 + 1);
      await screenshot(page, 'pdf-pinched');
      expect(await label.textContent()).toBe(`page ${await mostVisiblePage(page)} of 12`);

      // Scrolling the zoomed pages by hand: the label follows the most visible page.
      await page.getByTestId('pdf-view').evaluate((viewer) => {
        // The extra 50 pixels put the top of the view inside page 3, clear of the end of page 2.
        viewer.scrollTop = viewer.querySelector<HTMLElement>('.page[data-page-number="3"]')!.offsetTop + 50;
      });
      await expect.poll(() => label.textContent()).toBe('page 3 of 12');
      expect(await mostVisiblePage(page)).toBe(3);

      // Two taps at the same spot make the double tap. The widths are rounded before they are
      // compared, as layout sizes can be fractions.
      await page.touchscreen.tap(cx, cy);
      await page.touchscreen.tap(cx, cy);
      await expect.poll(async () => Math.round((await pageSizes(page, 3)).pageWidth)).toBe(Math.round(before.pageWidth));
      await expect.poll(() => label.textContent()).toBe(`page ${await mostVisiblePage(page)} of 12`);
      await screenshot(page, 'pdf-pinch-undone');
      expect(phone.pageErrors).toStrictEqual([]);
    });

    it('zooms with the wheel and ctrl held, double tap zooms in and back out again', async () => {
      phone = await openPhone({ profile: 'desktop', path: FIELD_NOTES_READER });
      const { page } = phone;
      const label = pageLabel(page);
      await expect.poll(() => label.textContent()).toBe('page 1 of 12');
      await pageDrawn(page, 1);
      const before = await pageSizes(page, 1);
      const box = (await page.getByTestId('pdf-view').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.down('Control');
      // A negative delta is the wheel turned upwards, which zooms in here because Control is down.
      // The key is released straight after, or the later double clicks would carry it too.
      for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -100);
      await page.keyboard.up('Control');
      await expect.poll(async () => (await pageSizes(page, 1)).canvasWidth, { timeout: 10_000 }).toBeGreaterThan(before.canvasWidth * 1.5);
      expect((await pageSizes(page, 1)).pageWidth).toBeGreaterThan(before.viewerWidth * 1.5);
      expect(await label.textContent()).toBe(`page ${await mostVisiblePage(page)} of 12`);

      // A double tap (here a double click) goes back to page width, and the next zooms in again.
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      // Waiting for page width before the second double click matters: what a double click does
      // depends on the zoom it finds, so one sent too early could not be told from the first.
      await expect.poll(async () => Math.round((await pageSizes(page, 1)).pageWidth)).toBe(Math.round(before.pageWidth));
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(async () => (await pageSizes(page, 1)).pageWidth).toBeGreaterThan(before.pageWidth * 2);
      await expect.poll(() => label.textContent()).toBe(`page ${await mostVisiblePage(page)} of 12`);
      expect(phone.pageErrors).toStrictEqual([]);
    });
  });

  describe('when the engine fails to load', () => {
    // These tests route the app's own files, which a service worker would answer out of the routes' sight.
    const APP_FILES_FROM_NETWORK = { serviceWorkers: 'block' } as const;

    it('shows the failure with "Try again" when the worker script is aborted once, and "Try again" opens the document', async () => {
      // Starts without a reader, which leaves time to set up the route before the worker script is
      // wanted.
      phone = await openPhone({ profile: 'android', path: '?pdfTimeLimit=20000', contextOptions: APP_FILES_FROM_NETWORK });
      const { page } = phone;
      const requests = await onceThen(page, WORKER_SCRIPT, (route) => route.abort('connectionreset'));
      // A URL made of just a hash keeps the path and query of the current address. The time limit
      // given in the query therefore stays in force, and the app moves to the reader without
      // loading again.
      await page.goto(new URL(FIELD_NOTES_READER, page.url()).href);
      const panel = page.getByRole('alert');
      // Well before the time limit: the worker's failure is heard, not waited out.
      await panel.waitFor({ timeout: 10_000 });
      expect(await panel.getByText('Network error').count()).toBe(1);
      await screenshot(page, 'pdf-worker-aborted');

      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => pageLabel(page).textContent()).toBe('page 1 of 12');
      await pageDrawn(page, 1);
      // Aborted, checked once more, then loaded by a new worker.
      expect(requests.length).toBeGreaterThanOrEqual(3);
    });

    it('reports a worker script the server does not have as an error of the PDF screens', async () => {
      phone = await openPhone({ profile: 'android', path: '?pdfTimeLimit=20000', contextOptions: APP_FILES_FROM_NETWORK });
      const { page } = phone;
      // Here the server does answer, only with a 404. The panel must then show the general error
      // text, not the one about the network, and the failure has to reach the crash server.
      await page.route(WORKER_SCRIPT, (route) => route.fulfill({ status: 404, body: 'not found' }));
      await page.goto(new URL(FIELD_NOTES_READER, page.url()).href);
      const panel = page.getByRole('alert');
      await panel.waitFor({ timeout: 10_000 });
      expect(await panel.getByText('There was an error while trying to display pdf documents.').count()).toBe(1);
      // All browser tests share the crash server, so the events are searched for this tag and
      // message, and the report may arrive after the panel. The optional steps let events without
      // tags or an exception count as no match instead of throwing.
      await expect
        .poll(async () => (await crashEvents()).some((e) => e.tags?.activity === 'pdf_activity' && /HTTP 404/.test(e.exception?.values?.[0]?.value ?? '')))
        .toBe(true);

      // The route has to go before the click, or the retry would meet the same 404.
      await page.unroute(WORKER_SCRIPT);
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => pageLabel(page).textContent()).toBe('page 1 of 12');
    });

    it('ends a stalled worker script in the failure state within the time limit, and "Try again" starts a new worker', async () => {
      // With nothing to answer or break the request, the time limit alone can end the wait, so it
      // is set low enough for the panel to come within the 10 seconds allowed below.
      phone = await openPhone({ profile: 'android', path: '?pdfTimeLimit=2000', contextOptions: APP_FILES_FROM_NETWORK });
      const { page } = phone;
      await page.route(WORKER_SCRIPT, () => {
        // Never answered.
      });
      await page.goto(new URL(FIELD_NOTES_READER, page.url()).href);
      const panel = page.getByRole('alert');
      await panel.waitFor({ timeout: 10_000 });
      expect(await panel.getByText('Network error').count()).toBe(1);

      // Requests made from now on reach the server, while the first got no answer. The document
      // can open only if "Try again" asks for the script again.
      await page.unroute(WORKER_SCRIPT);
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => pageLabel(page).textContent()).toBe('page 1 of 12');
      await pageDrawn(page, 1);
    });

    it('ends a stalled engine chunk in the failure state within the time limit, and "Try again" opens once it comes', async () => {
      phone = await openPhone({ profile: 'android', path: '?pdfTimeLimit=2000', contextOptions: APP_FILES_FROM_NETWORK });
      const { page } = phone;
      let held: Route | undefined;
      await page.route(ENGINE_CHUNK, (route) => {
        // Keeps the route without answering it, so the test can let the request go on later. The
        // panel appears after the chunk was asked for, which is why `held` can be taken as set
        // further down.
        held = route;
      });
      await page.goto(new URL(FIELD_NOTES_READER, page.url()).href);
      const panel = page.getByRole('alert');
      await panel.waitFor({ timeout: 10_000 });
      expect(await panel.getByText('Network error').count()).toBe(1);
      await screenshot(page, 'pdf-engine-stalled');

      // The connection comes back: the stalled chunk arrives after all.
      await held!.continue();
      // The pattern also matches an address with a query, so a retry that asks again would be held
      // as well if the route were still there.
      await page.unroute(ENGINE_CHUNK);
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => pageLabel(page).textContent()).toBe('page 1 of 12');
    });

    it('fetches an aborted engine chunk anew on "Try again"', async () => {
      phone = await openPhone({ profile: 'android', path: '?pdfTimeLimit=20000', contextOptions: APP_FILES_FROM_NETWORK });
      const { page } = phone;
      const requests = await onceThen(page, ENGINE_CHUNK, (route) => route.abort('internetdisconnected'));
      await page.goto(new URL(FIELD_NOTES_READER, page.url()).href);
      const panel = page.getByRole('alert');
      await panel.waitFor({ timeout: 10_000 });
      expect(await panel.getByText('Network error').count()).toBe(1);
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => pageLabel(page).textContent()).toBe('page 1 of 12');
      // The retry asks for the chunk under an address with `attempt=` in it. `ENGINE_CHUNK` allows
      // a query, so that request passes through the same handler and shows up in `requests`.
      expect(requests.some((url) => url.includes('attempt='))).toBe(true);
    });
  });
});

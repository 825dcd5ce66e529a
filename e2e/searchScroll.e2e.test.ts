import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';

import * as ids from '../src/config/generated/ids';
import * as texts from '../src/config/generated/productTexts';
import { OPEN_SEARCH_TEST_EVENT } from '../src/shell/search/useSearchOpenerForTests';
import { openPhone, screenshot } from './phone';
import type { OpenPhoneOptions, Phone } from './phone';

// Chromium clamps a scroll position that the content no longer reaches, so
// the short results list would reset the tiles' or the page's position.
const phones: [string, OpenPhoneOptions][] = [
  ['android', { profile: 'android' }],
  ['android-411x731', { profile: 'android', width: 411, height: 731 }],
  ['desktop-411x731', { profile: 'desktop' }],
];

// The two ways back to the page: deleting the query key by key (the field
// keeps the focus, and the browser scrolls a focused field into view as it
// changes) and the back arrow, which closes the strip.
type Clearing = 'deleting the query' | 'the back arrow';
const clearings: Clearing[] = ['deleting the query', 'the back arrow'];

const query = 'pdf';

/**
 * Opens the search strip of the app bar inside `scope`. Nothing in this
 * configuration opens it, so the test build's event does; opening the strip
 * gives its field the focus.
 */
async function openSearch(phone: Phone, scope: string): Promise<Locator> {
  const overlay = phone.page.locator(`${scope} [data-search-overlay]`);
  await overlay.dispatchEvent(OPEN_SEARCH_TEST_EVENT);
  const field = overlay.getByRole('textbox', { name: 'Search' });
  await expect.poll(() => field.evaluate((input) => document.activeElement === input)).toBe(true);
  return overlay;
}

async function clearSearch(phone: Phone, overlay: Locator, how: Clearing) {
  if (how === 'the back arrow') {
    await overlay.getByRole('button', { name: 'Close search' }).click();
  } else {
    for (let i = 0; i < query.length; i++) await phone.page.keyboard.press('Backspace');
  }
}

/** Scrolls the element to `top`, again while more content arrives, until it is there. */
async function scrollUntilAt(scroller: Locator, top: number) {
  await expect
    .poll(() =>
      scroller.evaluate((element, to) => {
        element.scrollTop = to;
        return element.scrollTop;
      }, top),
    )
    .toBe(top);
}

/** The scroll position once it has stayed the same for a few frames. */
function settledScrollTop(scroller: Locator): Promise<number> {
  return scroller.evaluate(async (element) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = -1;
    for (let same = 0; same < 5; ) {
      await frame();
      same = element.scrollTop === last ? same + 1 : 0;
      last = element.scrollTop;
    }
    return last;
  });
}

describe.each(phones)('the scroll position across a search on %s', (name, options) => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('brings the dashboard tiles back where they were once the search is cleared', async () => {
    phone = await openPhone({ ...options, path: '?ads=fill' });
    await phone.page.waitForSelector('[data-tile-grid] [data-grid-item]');
    const tiles = phone.page.locator('[data-scroll-key="dashboard"]');
    const results = phone.page.locator('[data-search-results]');
    for (const target of [1000, 2000, 40]) {
      for (const how of clearings) {
        await scrollUntilAt(tiles, target);
        const overlay = await openSearch(phone, '[data-dashboard-header]');
        // Opening the strip and focusing its field moved nothing.
        expect(await settledScrollTop(tiles)).toBe(target);
        await phone.page.keyboard.type(query);
        await results.getByRole('button', { name: texts.pdf1Title }).waitFor();
        // The short list shows from its top, with the header on screen.
        expect(await settledScrollTop(tiles)).toBeLessThanOrEqual(56);
        if (target === 1000 && how === 'the back arrow') await screenshot(phone.page, `search-dashboard-results-${name}`);

        await clearSearch(phone, overlay, how);
        await phone.page.locator('[data-cross-fade="tiles"]').waitFor({ state: 'attached' });
        expect([target, how, await settledScrollTop(tiles)]).toStrictEqual([target, how, target]);
      }
    }
    await screenshot(phone.page, `search-dashboard-cleared-${name}`);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it("brings a frame's page body back where it was once the search is cleared", async () => {
    phone = await openPhone({ ...options, path: `#${ids.gallery1Route}` });
    await phone.page.getByRole('heading', { name: texts.gallery1Title, level: 1 }).waitFor();
    const grid = phone.page.locator('[data-frame-body] [data-key="galleryPhotosGridView"]');
    const results = phone.page.getByRole('list', { name: 'Search results' });
    for (const how of clearings) {
      await scrollUntilAt(grid, 1000);
      const overlay = await openSearch(phone, '[data-activity-frame]');
      await phone.page.keyboard.type(query);
      await results.getByRole('button', { name: texts.pdf1Title }).waitFor();
      if (how === 'the back arrow') await screenshot(phone.page, `search-frame-results-${name}`);

      await clearSearch(phone, overlay, how);
      await results.waitFor({ state: 'hidden' });
      expect([how, await settledScrollTop(grid)]).toStrictEqual([how, 1000]);
    }
    await screenshot(phone.page, `search-frame-cleared-${name}`);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

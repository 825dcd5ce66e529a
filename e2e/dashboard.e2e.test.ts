/*
 * Runs the start dashboard in a real Chromium page and checks its layout, content, colours and
 * links. Each test opens a fresh phone-sized page and keeps it in the shared variable phone, so
 * that the hook after each test closes it whether the test passed or not. Measurements are taken
 * inside the page and compared in Node; colours are read from screenshot pixels. Tiles are
 * addressed by their zero-based grid position, ad cards included, so the row table, the label
 * lists and the selectors must all follow one order.
 */
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';

import * as texts from '../src/config/generated/productTexts';
import { openPhone, screenshot } from './phone';
import type { Phone } from './phone';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// What the start dashboard shows, in grid order: rows per tile.
const configuredRows = [2, 2, 2, 1, 2, 2, 2, 1, 2, 1];

// Test ads fill by default here, so that the native cards stay in the grid.
async function openDashboard(width: number, height = 740, path = '?ads=fill'): Promise<Phone> {
  const phone = await openPhone({ width, height, path });
  // The grid and a first tile must exist before a caller measures anything. Fonts are not covered
  // by this wait; the caption test awaits them itself.
  await phone.page.waitForSelector('[data-tile-grid] [data-grid-item]');
  return phone;
}

async function gridBoxes(phone: Phone): Promise<{ grid: Box; items: Box[] }> {
  // The callback is sent to the page as source text, so it can use only what is defined inside it
  // or passed as an argument. That is why box lives within it.
  return phone.page.evaluate(() => {
    const box = (element: Element) => {
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const grid = document.querySelector('[data-tile-grid]')!;
    // Direct children only, so an element nested deeper with the same attribute could not shift
    // the indexes.
    return { grid: box(grid), items: [...grid.querySelectorAll(':scope > [data-grid-item]')].map(box) };
  });
}

/** The mean colour of a region of a screenshot, in CSS pixels. */
async function meanColour(phone: Phone, region: Box): Promise<[number, number, number]> {
  // The css scale gives one image pixel per CSS pixel, whatever the device's pixel ratio.
  const png = PNG.sync.read(await phone.page.screenshot({ clip: region, scale: 'css' }));
  let r = 0;
  let g = 0;
  let b = 0;
  const count = png.width * png.height;
  // Each pixel takes four bytes, red, green, blue and alpha, so pixel 2 starts at byte 8. Alpha is
  // left out.
  for (let i = 0; i < count; i++) {
    r += png.data[i * 4];
    g += png.data[i * 4 + 1];
    b += png.data[i * 4 + 2];
  }
  // Nothing is rounded: a 10 by 6 strip with red 241 throughout sums to 14460 and gives exactly
  // 241, which lets a test use strict equality.
  return [r / count, g / count, b / count];
}

describe('the start dashboard in Chromium', () => {
  let phone: Phone | undefined;
  // Clearing the variable keeps a later test whose page fails to open from closing this one a
  // second time.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each([360, 411])('lays the tiles out at %i wide: 2-row tiles square, 1-row tiles half as high, one below the other', async (width) => {
    phone = await openDashboard(width);
    const { grid, items } = await gridBoxes(phone);
    expect(grid.width).toBeCloseTo(width, 0);
    expect(items).toHaveLength(configuredRows.length);
    // Precision 0 accepts a difference below 0.5. At 360 wide one row is 180, so the tiles are 360
    // or 180 high; at 411 wide they are 411 or 205.5.
    items.forEach((item, i) => {
      expect(item.x).toBeCloseTo(grid.x, 0);
      expect(item.width).toBeCloseTo(grid.width, 0);
      expect(item.height).toBeCloseTo((grid.width / 2) * configuredRows[i], 0);
      if (i > 0) expect(item.y).toBeCloseTo(items[i - 1].y + items[i - 1].height, 0);
    });
    // The grid starts right below the header (56 high without a status bar).
    expect(grid.y).toBeCloseTo(56, 0);
    await screenshot(phone.page, `dashboard-${width}`);
  });

  it('shows the tiles in the configured order with their cover pictures and the gallery counts', async () => {
    phone = await openDashboard(360);
    // Where a tile has no such element the optional chain gives undefined; it becomes null here
    // because toStrictEqual tells the two apart.
    const tiles = await phone.page.evaluate(() =>
      [...document.querySelectorAll('[data-grid-item]')].map((item) => ({
        label: item.querySelector('button')?.getAttribute('aria-label') ?? null,
        count: item.querySelector('[data-picture-count]')?.textContent ?? null,
        picture: item.querySelector('[data-tile-picture]')?.getAttribute('data-picture') ?? null,
        nativeCard: item.querySelector('[data-native-ad-card]') !== null,
      })),
    );
    // The nulls at positions 3 and 7 are the native ad cards.
    expect(tiles.map((t) => t.label)).toStrictEqual([
      texts.gallery1Title,
      texts.gallery2Title,
      texts.pdf1Title,
      null,
      texts.pdf2Title,
      texts.pdf3Title,
      texts.pdf4Title,
      null,
      texts.linkCardTitle,
      texts.videoTitle,
    ]);
    expect(tiles.map((t) => t.count)).toStrictEqual(['155', '50', null, null, null, null, null, null, null, null]);
    expect(tiles.map((t) => t.nativeCard)).toStrictEqual([false, false, false, true, false, false, false, true, false, false]);
    const pictures = tiles.filter((t) => t.picture).map((t) => t.picture!);
    expect(new Set(pictures).size).toBe(8);
    // Fetching inside the page resolves relative addresses against it. The content type is checked
    // because a server can answer an unknown path with an HTML page and still report success.
    const statuses = await phone.page.evaluate(
      (urls) => Promise.all(urls.map(async (url) => (await fetch(url)).headers.get('content-type') ?? '')),
      pictures,
    );
    expect(statuses.every((type) => type.startsWith('image/'))).toBe(true);
  });

  it('keeps every caption box at least 67 high; the activity tiles show their picture through it, the link tile its pale box', async () => {
    // Tall enough to show the whole grid at once: 17 rows of 180 plus the header's 56 make 3116.
    phone = await openDashboard(360, 3200);
    // Caption heights depend on the text, so the fonts have to be in before measuring.
    await phone.page.evaluate(() => document.fonts.ready);
    const captions = await phone.page.evaluate(() =>
      [...document.querySelectorAll('[data-caption-box]')].map((box) => {
        const r = box.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height, colour: getComputedStyle(box).backgroundColor };
      }),
    );
    expect(captions).toHaveLength(8);
    for (const caption of captions) expect(caption.height).toBeGreaterThanOrEqual(67);
    const link = captions.findIndex((c) => c.colour === 'rgb(241, 247, 245)');
    // The two ad cards have no caption box, so index 6 here is the tile at grid position 8.
    expect(link).toBe(6);
    // A strip of the caption box left of the text: the picture shows through the transparent box.
    const strip = (c: Box): Box => ({ x: c.x + 2, y: c.y + c.height - 10, width: 10, height: 6 });
    expect(await meanColour(phone, strip(captions[link]))).toStrictEqual([241, 247, 245]);
    const activity = await meanColour(phone, strip(captions[2]));
    expect(activity).not.toStrictEqual([241, 247, 245]);
    await screenshot(phone.page, 'dashboard-full');
  });

  it('opens a PDF reader from its tile', async () => {
    // Without test ads, so that no interstitial comes before the reader.
    phone = await openDashboard(360, 740, '');
    const pdfTile = phone.page.locator('[data-grid-item="2"] button');
    const title = await pdfTile.getAttribute('aria-label');
    await pdfTile.click();
    await phone.page.getByRole('heading', { name: title! }).waitFor();
    expect(new URL(phone.page.url()).hash).toContain('/pdfreader_');
  });

  it('hands the link tile link to the launcher', async () => {
    phone = await openPhone({ width: 360 });
    // Record links the launcher opens instead of leaving the loopback host.
    await phone.context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort());
    // Init scripts run only on later page loads, hence the reload below, and they run before the
    // page's own scripts, so the app finds click already replaced.
    await phone.page.addInitScript(() => {
      const launched: string[] = [];
      (window as unknown as { launched: string[] }).launched = launched;
      // A plain function rather than an arrow, so that "this" is the anchor. The replacement opens
      // nothing and only notes the address, target and rel.
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        launched.push(`${this.href} ${this.target} ${this.rel}`);
      };
    });
    await phone.page.reload();
    await phone.page.waitForSelector('[data-grid-item="8"] button');
    await phone.page.locator('[data-grid-item="8"] button').click();
    // Comparing the whole list also proves that one tap opens the link only once.
    await expect
      .poll(() => phone!.page.evaluate(() => (window as unknown as { launched: string[] }).launched))
      .toStrictEqual([`${texts.privacyPolicyUrl} _blank noopener noreferrer`]);
  });

  it('opens the drawer from the header', async () => {
    phone = await openDashboard(360);
    await phone.page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = phone.page.getByRole('navigation', { name: 'Navigation menu' });
    await drawer.waitFor();
    await phone.page.waitForTimeout(400);
    await screenshot(phone.page, 'dashboard-drawer');
    expect(await drawer.getByRole('button').count()).toBeGreaterThan(9);
  });

  it('scrolls the header off with the tiles and brings it back only at the top', async () => {
    phone = await openDashboard(360);
    const header = phone.page.locator('[data-dashboard-header]');
    const scroller = phone.page.locator('[data-scroll-key="dashboard"]');
    await scroller.evaluate((element) => element.scrollTo(0, 40));
    await expect.poll(async () => (await header.boundingBox())!.y).toBeCloseTo(-40, 0);
    await scroller.evaluate((element) => element.scrollTo(0, 600));
    await expect.poll(async () => header.getAttribute('data-elevation')).toBe('4');
    // The header is 56 high, so a position under -56 means it is wholly out of view. No poll is
    // needed, as the elevation awaited above changes after the move.
    expect((await header.boundingBox())!.y).toBeLessThan(-56);
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await expect.poll(async () => (await header.boundingBox())!.y).toBe(0);
    // The scroll moves the header at once; its elevation follows on the next render.
    await expect.poll(async () => header.getAttribute('data-elevation')).toBe('0');
  });
});

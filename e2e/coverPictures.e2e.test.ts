import { readFileSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterEach, describe, expect, inject, it } from 'vitest';

import { openPhone, PROFILES, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';
import { BLANK_PAGE, TILES } from './userRoads';

// The dashboard's pictures are fetched when they are needed: at start only
// those of the tiles on the screen (with high priority) and of the tiles
// within half a screen of it, the others as the user scrolls to them; each
// as the packed WebP variant the tile needs at the screen's pixel density.

const COVER_WIDTHS: number[] = JSON.parse(readFileSync('src/content/pictureVariantPlan.json', 'utf8')).cover.widths;
/** How far around the screen, as a share of its height, a picture already loads. */
const LOOKAHEAD = 0.5;
const SCROLLER = '[data-scroll-key="dashboard"]';
const VARIANT = /^(.+)\.cover\.(\d+)w\.webp$/;

interface Fetched {
  path: string;
  /** The browser's priority when it asked. */
  priority: string;
}

/** Every packed file the page asks for, from the first request of the app on, with its priority. */
async function recordPackedFiles(page: Page): Promise<{ fetched: Fetched[]; cdp: CDPSession }> {
  const fetched: Fetched[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    const path = new URL(request.url).pathname.slice(1);
    if (path.startsWith('downloaded_assets/')) fetched.push({ path: decodeURIComponent(path), priority: request.initialPriority });
  });
  return { fetched, cdp };
}

interface TilePicture {
  /** The configured picture, as the fallback `src`. */
  original: string;
  /** Where the tile stands against the scroller at this moment. */
  top: number;
  bottom: number;
  width: number;
  height: number;
  load: string;
  /** What the browser shows, once loaded. */
  current: string;
  naturalRatio: number;
}

function tilePictures(page: Page): Promise<{ viewportTop: number; viewportHeight: number; pictures: TilePicture[] }> {
  return page.evaluate(
    ({ tiles, scroller }) => {
      const view = document.querySelector(scroller)!.getBoundingClientRect();
      const pictures = [...document.querySelectorAll(`${tiles} [data-tile-picture]`)].map((box) => {
        const r = box.getBoundingClientRect();
        const img = box.querySelector('img');
        return {
          original: box.getAttribute('data-picture') ?? '',
          top: r.top,
          bottom: r.bottom,
          width: r.width,
          height: r.height,
          load: box.getAttribute('data-picture-load') ?? '',
          current: img?.currentSrc ? decodeURIComponent(new URL(img.currentSrc).pathname.slice(1)) : '',
          naturalRatio: img && img.naturalHeight > 0 ? img.naturalWidth / img.naturalHeight : 0,
        };
      });
      return { viewportTop: view.top, viewportHeight: view.height, pictures };
    },
    { tiles: TILES, scroller: SCROLLER },
  );
}

/** The two planned widths around what a box of that width needs at the ratio: the browser may round to the nearer one. */
function widthsAround(needed: number): number[] {
  const below = COVER_WIDTHS.filter((w) => w < needed).at(-1);
  const above = COVER_WIDTHS.find((w) => w >= needed) ?? COVER_WIDTHS.at(-1)!;
  return below === undefined ? [above] : [below, above];
}

/** Width and height of a file of the app, decoded, and its type; fetched by the test, not the page. */
async function fileFacts(path: string): Promise<{ width: number; height: number; type: string; bytes: number }> {
  const response = await fetch(new URL(path, inject('appUrl')));
  const bytes = Buffer.from(await response.arrayBuffer());
  const { width, height } = await sharp(bytes).metadata();
  return { width, height, type: response.headers.get('content-type') ?? '', bytes: bytes.length };
}

/** Checks that a requested picture file is the compact variant of `original` sized for a box drawn `drawnWidth` wide. */
async function expectSizedVariant(path: string, original: string, drawnWidth: number, pixelRatio: number) {
  const match = VARIANT.exec(path);
  expect(match, path).not.toBeNull();
  expect(match![1]).toBe(original);
  const width = Number(match![2]);
  expect(widthsAround(drawnWidth * pixelRatio), `${path} for ${drawnWidth} px at ${pixelRatio}x`).toContain(width);
  const variant = await fileFacts(path);
  const source = await fileFacts(original);
  expect(variant.type).toBe('image/webp');
  expect(variant.bytes).toBeLessThan(source.bytes);
  // Never more pixels than its width asks for or than the configured file has, and the picture's own shape.
  expect(variant.width).toBe(Math.min(width, source.width));
  expect(variant.width / variant.height).toBeCloseTo(source.width / source.height, 2);
}

describe('the dashboard pictures', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each<ProfileName>(['android', 'present', 'ios'])(
    'on %s: at start only the tiles on and near the screen fetch their picture, sized for the tile, the ones on it first; scrolling brings the others',
    async (profile) => {
      const pixelRatio = PROFILES[profile].deviceScaleFactor!;
      // No worker: it would answer the app's own files out of the page's sight.
      phone = await openPhone({ profile, path: BLANK_PAGE, contextOptions: { serviceWorkers: 'block' } });
      const { page } = phone;
      const { fetched } = await recordPackedFiles(page);
      await page.goto(inject('appUrl'));
      await page.locator(TILES).first().waitFor();
      await page.waitForFunction(
        (selector) => [...document.querySelectorAll(selector)].some((box) => box.getAttribute('data-picture-load') === 'loaded'),
        `${TILES} [data-tile-picture]`,
      );
      await page.waitForLoadState('networkidle');

      const start = await tilePictures(page);
      expect(start.pictures).toHaveLength(8);
      const bottom = start.viewportTop + start.viewportHeight;
      const onScreen = start.pictures.filter((p) => p.top < bottom && p.bottom > start.viewportTop);
      const near = start.pictures.filter((p) => !onScreen.includes(p) && p.top < bottom + start.viewportHeight * LOOKAHEAD);
      const later = start.pictures.filter((p) => !onScreen.includes(p) && !near.includes(p));
      expect(onScreen.length).toBeGreaterThanOrEqual(2);
      expect(later.length).toBeGreaterThanOrEqual(3);

      // Only the pictures on and near the screen, each once; those on it with high priority.
      const originalOf = (path: string) => VARIANT.exec(path)?.[1] ?? path;
      expect(fetched.map((f) => originalOf(f.path)).sort()).toStrictEqual([...onScreen, ...near].map((p) => p.original).sort());
      for (const f of fetched) {
        const picture = start.pictures.find((p) => p.original === originalOf(f.path))!;
        expect(f.priority, f.path).toBe(onScreen.includes(picture) ? 'High' : 'Low');
        await expectSizedVariant(f.path, picture.original, picture.width, pixelRatio);
      }
      expect(later.every((p) => p.load === 'waiting' && p.current === '')).toBe(true);
      await screenshot(page, `cover-pictures-start-${profile}`);

      // Scrolling to the end brings every other picture, each once, as the variant sized for its tile.
      const scroller = page.locator(SCROLLER);
      for (;;) {
        const done = await scroller.evaluate((element) => {
          element.scrollBy(0, element.clientHeight / 3);
          return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        });
        await page.waitForTimeout(100);
        if (done) break;
      }
      await page.waitForFunction(
        (selector) => [...document.querySelectorAll(selector)].every((box) => box.getAttribute('data-picture-load') === 'loaded'),
        `${TILES} [data-tile-picture]`,
      );
      await screenshot(page, `cover-pictures-end-${profile}`);
      const end = await tilePictures(page);
      expect(fetched.map((f) => originalOf(f.path)).sort()).toStrictEqual(end.pictures.map((p) => p.original).sort());
      for (const picture of end.pictures) {
        // The browser shows the file it asked for, and the tile draws it with its own shape.
        expect(fetched.map((f) => f.path)).toContain(picture.current);
        await expectSizedVariant(picture.current, picture.original, picture.width, pixelRatio);
      }
      expect(phone.pageErrors).toStrictEqual([]);
    },
  );

  it.each<ProfileName>(['android', 'present'])('on %s: the drawer header fetches its picture when the drawer opens, sized for the header', async (profile) => {
    const pixelRatio = PROFILES[profile].deviceScaleFactor!;
    phone = await openPhone({ profile, path: BLANK_PAGE, contextOptions: { serviceWorkers: 'block' } });
    const { page } = phone;
    const { fetched } = await recordPackedFiles(page);
    await page.goto(inject('appUrl'));
    await page.locator(TILES).first().waitFor();
    await page.waitForLoadState('networkidle');
    const header = page.getByTestId('drawer-header');
    const before = fetched.length;
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await header.locator('[data-picture-load="loaded"]').waitFor();
    const shown = await header.evaluate((element) => {
      const img = element.querySelector('img')!;
      const box = img.getBoundingClientRect();
      return {
        original: element.querySelector('[data-picture]')!.getAttribute('data-picture')!,
        current: decodeURIComponent(new URL(img.currentSrc).pathname.slice(1)),
        width: box.width,
        height: box.height,
        ratio: img.naturalWidth / img.naturalHeight,
      };
    });
    // A 2:1 picture covering a header that is taller for its width: drawn twice as wide as the header is high.
    // The picture's shape is known once a file of it is in: a larger variant may follow the first.
    const drawnWidth = Math.max(shown.width, shown.height * shown.ratio);
    expect(drawnWidth).toBeGreaterThan(shown.width);
    const files = fetched.slice(before).map((f) => f.path);
    expect(files.at(-1)).toBe(shown.current);
    expect(files.length).toBeLessThanOrEqual(2);
    for (const file of files) expect(VARIANT.exec(file)?.[1]).toBe(shown.original);
    await expectSizedVariant(shown.current, shown.original, drawnWidth, pixelRatio);
    await screenshot(page, `cover-pictures-drawer-${profile}`);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('shows the configured picture in a tile whose variant cannot be had, and the variants everywhere else', async () => {
    phone = await openPhone({ profile: 'android', path: BLANK_PAGE, contextOptions: { serviceWorkers: 'block' } });
    const { page, context } = phone;
    // The first gallery's tile, the first on the screen.
    const first = Object.values<string>(JSON.parse(readFileSync('src/config/generated/content/packedContent.json', 'utf8')).tileCovers)[0];
    await context.route(`**/${first}.cover.*`, (route) => route.abort());
    await page.goto(inject('appUrl'));
    await page.locator(`${TILES} [data-picture="${first}"][data-picture-load="loaded"]`).waitFor();
    const shown = await tilePictures(page);
    const broken = shown.pictures.find((p) => p.original === first)!;
    expect(broken.current).toBe(first);
    expect(broken.naturalRatio).toBe(1);
    const others = shown.pictures.filter((p) => p.original !== first && p.load === 'loaded');
    expect(others.length).toBeGreaterThan(0);
    for (const picture of others) expect(VARIANT.exec(picture.current)?.[1]).toBe(picture.original);
    await screenshot(page, 'cover-pictures-variant-aborted');
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

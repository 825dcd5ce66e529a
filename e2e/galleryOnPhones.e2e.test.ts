/*
 * Checks the gallery on two phone profiles and then on a failing network. The first suite runs for
 * each profile and covers which cells are built, which picture sizes are requested, the flight
 * back to the thumbnail, and what reload and back do. The second suite takes the network away in
 * four ways (offline mode, aborted thumbnails, one aborted original, downloads cut by a proxy) and
 * checks that the app reports the failure, stops its spinners or recovers. The tests follow
 * progress through each cell's data-load attribute, which reads "loaded" or "failed" once a
 * request has ended.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import type { BrowserContextOptions } from 'playwright-core';
import manifest from '../src/config/generated/content/packedContent.json';
import { startCuttingProxy } from './cuttingProxy';
import { animationsDone, codeFetchedAhead, openPhone, PROFILES, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';

const FIRST_GALLERY_TILE = '[data-grid-item="0"] button';
const GRID = '[data-key="galleryPhotosGridView"]';
/**
 * How far beyond each edge of the viewport, in CSS pixels, the grid may still build cells.
 */
const EXTRA_EXTENT = 200;
/**
 * Has to match the app's message word for word, as the alert is found by this text.
 */
const NETWORK_WALLPAPER_TEXT = 'Could not download the wallpaper. Please, check the internet connection.';

/** The pictures of the first gallery on the dashboard, in their order. */
const galleryPictures = manifest.galleries['/photogallery_1623256936_b796b71b4e'];

const cell = (index: number) => `${GRID} [data-hero-tag="${index}"]`;
const appBarTitle = (phone: Phone) => phone.page.locator('header h1:visible').last().textContent();

/**
 * The base address lets a test go through the cutting proxy, and the context options let it block
 * service workers. It returns only after cell 0 has loaded, so it does not suit a test in which
 * that picture must fail.
 */
async function openGallery(profile: ProfileName, baseUrl?: string, contextOptions?: BrowserContextOptions): Promise<Phone> {
  const phone = await openPhone({ profile, baseUrl, contextOptions });
  await phone.page.locator(FIRST_GALLERY_TILE).click();
  await phone.page.locator(`${cell(0)}[data-load="loaded"]`).waitFor();
  return phone;
}

/** Opens the viewer from cell `index` and waits until the picture has flown in. */
async function openViewer(phone: Phone, index: number) {
  const { page } = phone;
  // The label is read before the tap, because it is the title the viewer has to show.
  const title = await page.locator(cell(index)).getAttribute('aria-label');
  await page.locator(cell(index)).click();
  await page.getByTestId('photo-pager').locator('.pswp__img').first().waitFor();
  // The detached state is also met when no flying copy was ever made, so this does not hang if the
  // flight is skipped.
  await page.locator('img[data-flight]').waitFor({ state: 'detached' });
  await expect.poll(() => appBarTitle(phone)).toBe(title);
  // The viewer's buttons come in with its page.
  await animationsDone(page);
  return title;
}

/** A drag across the pager from right to left: the next picture. */
async function swipeToNext(phone: Phone) {
  // The pager must be on screen and at rest. The moves in between make this a drag; on a pager 400
  // wide it goes from 320 to 80.
  const { page } = phone;
  const box = (await page.getByTestId('photo-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/** A finger pulling the grid down from its top, through the browser's own touch input. */
async function pullToRefresh(phone: Phone) {
  const { page } = phone;
  const box = (await page.locator(GRID).boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which Chromium alone supports.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 40 }] });
  // Ten moves of 25 pull the finger down by 250, from 40 to 290 below the grid's top. The grid
  // must be scrolled to its top, or the same drag would just scroll it.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 40 + step * 25 }] });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The load state of every cell that is built, by index. */
function cellStates(phone: Phone): Promise<Record<string, string>> {
  // Gives an object such as { "0": "loaded", "1": "failed" }, and an empty one when no cell is
  // built. As every() holds for an empty list, callers first wait for cell 0 to reach a state.
  return phone.page.evaluate(
    (selector) => Object.fromEntries([...document.querySelectorAll<HTMLElement>(`${selector} [data-hero-tag]`)].map((c) => [c.dataset.heroTag!, c.dataset.load!])),
    GRID,
  );
}

// The profile name also goes into the screenshot names, so the two runs do not overwrite each
// other's pictures.
describe.each(['android', 'present'] as const)('the gallery on the %s profile', (profile) => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('builds only the cells that fit the viewport and the extra extent, as square cells 4 apart, and moves them with the scroll', async () => {
    phone = await openGallery(profile);
    const { page } = phone;
    const measure = () =>
      page.evaluate((selector) => {
        const grid = document.querySelector<HTMLElement>(selector)!;
        const box = (e: Element) => {
          const r = e.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        // The index comes from the attribute and not from the position in the list, because after
        // a scroll the first cell in the document is no longer picture 0.
        const cells = [...grid.querySelectorAll('[data-cell]')].map((e) => ({ index: Number((e as HTMLElement).dataset.cell), ...box(e) }));
        return { grid: box(grid), scrollTop: grid.scrollTop, cells, rings: grid.querySelectorAll('[role="progressbar"]').length };
      }, GRID);
    const width = PROFILES[profile].viewport!.width;
    // The 12 is two paddings and one gap of 4: a width of 360 gives cells of 174.
    const side = (width - 12) / 2;
    // An upper limit for the cells built: the rows that fit into the height plus the extent on
    // both sides, one more for a row cut at each end, times two columns. For a height of 700 and
    // cells of 174, 1100 / 178 rounds up to 7, plus 1 is 8 rows, so 16 cells.
    const mostCells = (height: number) => 2 * (Math.ceil((height + 2 * EXTRA_EXTENT) / (side + 4)) + 1);

    // Waits until no spinner is left, so that the screenshot further down shows finished pictures.
    await expect.poll(async () => (await measure()).rings).toBe(0);
    const top = await measure();
    const [a, b, c] = top.cells;
    expect([a.index, b.index, c.index]).toStrictEqual([0, 1, 2]);
    expect(a.x - top.grid.x).toBeCloseTo(4, 0);
    expect(a.y - top.grid.y).toBeCloseTo(4, 0);
    expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
    expect(c.y - (a.y + a.height)).toBeCloseTo(4, 0);
    expect(a.width).toBeCloseTo(side, 0);
    expect(a.height).toBeCloseTo(side, 0);
    expect(top.cells.length).toBeLessThanOrEqual(mostCells(top.grid.height));
    // Every cell built reaches into the viewport or the extent below it.
    for (const built of top.cells) expect(built.y).toBeLessThan(top.grid.y + top.grid.height + EXTRA_EXTENT);
    await screenshot(page, `gallery-grid-${profile}`);

    // Far enough that the first rows must be dropped. With cells of 200 a row takes 204, so 200
    // above the offset lies row 28, which starts at index 56; with cells of 174 it is row 32 and
    // index 64. Both are above the 50 awaited next.
    await page.locator(GRID).evaluate((grid) => grid.scrollTo(0, 6000));
    await expect.poll(async () => (await measure()).cells[0].index).toBeGreaterThan(50);
    const middle = await measure();
    expect(middle.cells.length).toBeLessThanOrEqual(mostCells(middle.grid.height));
    // In the middle of the list both edges count: a cell must end below the upper extent and begin
    // above the lower one.
    for (const built of middle.cells) {
      expect(built.y + built.height).toBeGreaterThan(middle.grid.y - EXTRA_EXTENT);
      expect(built.y).toBeLessThan(middle.grid.y + middle.grid.height + EXTRA_EXTENT);
    }
    // Nothing is left spinning once the pictures there have loaded.
    await expect.poll(async () => (await measure()).rings).toBe(0);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('loads the small square variants for the grid, sized for the cell, and the original in the viewer', async () => {
    const requested: string[] = [];
    phone = await openPhone({ profile });
    const { page } = phone;
    // Paths are decoded so that they can be compared with plain file paths.
    page.on('request', (request) => {
      if (request.resourceType() === 'image') requested.push(decodeURIComponent(new URL(request.url()).pathname));
    });
    await page.locator(FIRST_GALLERY_TILE).waitFor();
    // Late cover requests from the dashboard would otherwise land in the list after it is emptied.
    await page.waitForLoadState('networkidle');
    // From here on: what the gallery asks for (the dashboard's tile covers came before).
    requested.length = 0;
    await page.locator(FIRST_GALLERY_TILE).click();
    await page.locator(`${cell(0)}[data-load="loaded"]`).waitFor();
    await expect.poll(async () => Object.values(await cellStates(phone!)).every((s) => s === 'loaded')).toBe(true);
    const gallery = requested.filter((path) => path.includes('/photogallery_'));
    // Cells of 200 px at 2.625 need 525 pixels; cells of 174 px at 2 need 348.
    const width = profile === 'android' ? 540 : 360;
    // Without this the next check would pass on an empty list.
    expect(gallery.length).toBeGreaterThan(0);
    // Keeps the paths that do not end in the expected variant, so a failure prints the offending
    // ones.
    expect(gallery.filter((path) => !new RegExp(`\\.thumbnail\\.${width}w\\.webp$`).test(path))).toStrictEqual([]);

    // currentSrc is the address the browser actually chose for the cell.
    const thumbnail = await page.locator(`${cell(3)} img`).evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname);
    // The variant's name is the original's name plus a suffix: "a/b.jpg.thumbnail.540w.webp"
    // becomes "a/b.jpg".
    const original = decodeURIComponent(thumbnail).replace(/\.thumbnail\.\d+w\.webp$/, '');
    await openViewer(phone, 3);
    expect(requested).toContain(original);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('flies the picture shown back into its thumbnail when the viewer closes', async () => {
    phone = await openGallery(profile);
    const { page } = phone;
    await openViewer(phone, 7);
    const eighth = await page.locator(cell(8)).getAttribute('aria-label');
    // Swiping first makes the shown picture differ from the one opened, so the flight has to end
    // at cell 8 and not at cell 7.
    await swipeToNext(phone);
    await expect.poll(() => appBarTitle(phone!)).toBe(eighth);
    // Record where the flying copy is on every frame until it is gone.
    const track = page.evaluate(
      () =>
        new Promise<{ x: number; y: number; width: number; height: number }[]>((resolve) => {
          const boxes: { x: number; y: number; width: number; height: number }[] = [];
          const started = performance.now();
          // Runs once per frame. It ends when a copy has been seen and is gone again, or after 3
          // seconds without one, and then the list is empty and the length check below fails.
          const frame = () => {
            const flying = document.querySelector('img[data-flight]');
            if (flying) {
              const r = flying.getBoundingClientRect();
              boxes.push({ x: r.x, y: r.y, width: r.width, height: r.height });
            } else if (boxes.length > 0 || performance.now() - started > 3000) {
              resolve(boxes);
              return;
            }
            requestAnimationFrame(frame);
          };
          frame();
        }),
    );
    // The recorder above was started without being awaited, so it is already running when back
    // sets off the flight; awaiting it first would wait for a flight nobody had started.
    await page.goBack();
    const boxes = await track;
    expect(boxes.length).toBeGreaterThan(3);
    await page.locator(GRID).waitFor();
    const target = (await page.locator(cell(8)).boundingBox())!;
    const last = boxes[boxes.length - 1];
    // The last recorded frame may fall just before the landing, so each side may be off by nearly
    // 6 pixels.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(last[key] - target[key])).toBeLessThan(6);
    // It started from the picture in the viewer, far from the thumbnail.
    expect(Math.abs(boxes[0].width - target.width)).toBeGreaterThan(40);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('comes back to the same picture after a reload in the viewer, and back leads to the grid where it was', async () => {
    phone = await openGallery(profile);
    const { page } = phone;
    await page.locator(GRID).evaluate((grid) => grid.scrollTo(0, 400));
    // Once the grid has come to rest there, the page has kept the offset in its history entry.
    const kept = () => page.evaluate(() => (history.state as { data?: ({ scroll?: number } | null)[] } | null)?.data?.[1]?.scroll);
    await expect.poll(kept).toBe(400);
    // Picture 7, whose cell shows whole at this offset on both screens (so back need not scroll to it).
    const scrolled = await page.locator(GRID).evaluate((grid) => grid.scrollTop);
    // Cell 7 is in row 3. With cells of 200 it starts at 4 + 3 * 204 = 616, which is 216 below the
    // grid's top at offset 400; with cells of 174 it starts at 538, which is 138 below. The click
    // therefore has no need to scroll.
    const seventh = await openViewer(phone, 7);
    await page.reload();
    // The whole app starts again after a reload, so this poll gets more time than the others.
    await expect.poll(() => appBarTitle(phone!), { timeout: 10_000 }).toBe(seventh);
    // The viewer itself, not only its title while its code comes.
    await page.getByRole('dialog', { name: seventh! }).waitFor();
    await page.getByTestId('photo-pager').locator('.pswp__img').first().waitFor();
    await screenshot(page, `gallery-reloaded-viewer-${profile}`);
    await page.goBack();
    await page.locator('[data-testid="photo-pager"]').waitFor({ state: 'detached' });
    // The grid must return to the offset read before the viewer was opened, give or take rounding.
    expect(Math.abs((await page.locator(GRID).evaluate((grid) => grid.scrollTop)) - scrolled)).toBeLessThan(2);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('closes the crop page and the location dialog on back, and keeps the viewer', async () => {
    phone = await openGallery(profile);
    const { page } = phone;
    const title = await openViewer(phone, 2);
    // Back on the crop page returns to the picture, as its close button does.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-page').waitFor();
    await page.goBack();
    await page.getByTestId('crop-page').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    // The selection element can exist before it has a size, and the boxes measured next would then
    // be meaningless.
    await page.waitForFunction(() => ((document.querySelector('cropper-selection') as (HTMLElement & { width: number }) | null)?.width ?? 0) > 0);
    // The frame's handle shows whole inside the editor, and the area outside the frame is dimmed.
    const crop = await page.evaluate(() => {
      // The rectangle's values are getters on its prototype; toJSON copies them into a plain
      // object that can be passed back to Node.
      const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect().toJSON() as DOMRect;
      return { handle: box('cropper-handle[action="se-resize"]'), editor: box('[data-testid="crop-editor"]'), shade: !document.querySelector<HTMLElement>('cropper-shade')!.hidden };
    });
    expect(crop.handle.right).toBeLessThanOrEqual(crop.editor.right + 0.5);
    expect(crop.handle.bottom).toBeLessThanOrEqual(crop.editor.bottom + 0.5);
    expect(crop.shade).toBe(true);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog').getByText('Set wallpaper').waitFor();
    // Counting starts while the dialog is open, so only a download set off by leaving it is
    // recorded.
    let downloads = 0;
    page.on('download', () => downloads++);
    // A single back leaves the dialog and the crop page together and lands on the viewer, as the
    // next checks show.
    await page.goBack();
    await expect.poll(() => page.getByText('Set wallpaper').count()).toBe(0);
    expect(await appBarTitle(phone)).toBe(title);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    expect(await page.getByTestId('photo-pager').isVisible()).toBe(true);
    // Allows a late download time to appear; without the pause a count of 0 would prove little.
    await page.waitForTimeout(300);
    expect(downloads).toBe(0);
    // Back again closes the viewer itself.
    await page.goBack();
    await expect.poll(() => page.locator(GRID).isVisible()).toBe(true);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

describe('the gallery on a flaky network (android)', () => {
  // The network of these tests is the app's own files: a service worker would answer them from its cache.
  const NETWORK_ONLY = { serviceWorkers: 'block' } as const;
  let phone: Phone | undefined;
  let closeProxy: (() => Promise<void>) | undefined;
  // The browser closes before the proxy it may still be talking to. closeProxy is set by one test
  // only and is undefined in the others.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
    await closeProxy?.();
    closeProxy = undefined;
  });

  it('loads the cells that failed offline once the network is back, after "REFRESH"', async () => {
    phone = await openPhone({ profile: 'android', contextOptions: NETWORK_ONLY });
    const { page, context } = phone;
    await page.locator(FIRST_GALLERY_TILE).waitFor();
    // The gallery's own code is on the phone before the network goes.
    await codeFetchedAhead(page);
    // Only the picture requests are meant to fail here, which is why the gallery's code was
    // awaited first.
    await context.setOffline(true);
    await page.locator(FIRST_GALLERY_TILE).click();
    await page.locator(`${cell(0)}[data-load="failed"]`).waitFor();
    expect(Object.values(await cellStates(phone))).not.toContain('loaded');
    expect(await page.locator(GRID).getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'gallery-offline');

    await context.setOffline(false);
    // The text picks out this alert in case others are showing at the same time.
    const bar = page.getByRole('alert').filter({ hasText: 'Network connection restored' });
    await bar.waitFor();
    await bar.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(async () => Object.values(await cellStates(phone!)).every((s) => s === 'loaded')).toBe(true);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('loads the cells whose requests failed again after a pull-to-refresh', async () => {
    phone = await openPhone({ profile: 'android', contextOptions: NETWORK_ONLY });
    const { page } = phone;
    // Kept in a constant so that unroute can name the very handler that was registered.
    const block = (route: { abort: () => Promise<void> }) => route.abort();
    await page.route(/\.thumbnail\.\d+w\.webp$/, block);
    await page.locator(FIRST_GALLERY_TILE).click();
    await page.locator(`${cell(0)}[data-load="failed"]`).waitFor();
    // The block is lifted before the pull, so the refresh is what makes the failed cells load.
    await page.unroute(/\.thumbnail\.\d+w\.webp$/, block);
    await pullToRefresh(phone);
    await expect.poll(async () => Object.values(await cellStates(phone!)).every((s) => s === 'loaded')).toBe(true);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('says in readable text where a picture cannot be loaded in the viewer, on either background', async () => {
    phone = await openGallery('android', undefined, NETWORK_ONLY);
    const { page } = phone;
    const fifth = `/${galleryPictures[5].assetPath}`;
    // Only the original is aborted. The thumbnail's path is longer and does not equal it, so the
    // cell still loads and can be tapped.
    await page.route((url) => decodeURIComponent(url.pathname) === fifth, (route) => route.abort());
    // openViewer is not used here because it waits for a visible picture in the pager, which this
    // test cannot count on.
    await page.locator(cell(5)).click();
    const message = page.locator('.pswp__error-msg').filter({ hasText: 'The image cannot be loaded' });
    await message.waitFor();
    // Reads the computed style anew on each call, so that the poll after the tap sees the changed
    // colour.
    const look = () => message.evaluate((e) => ({ color: getComputedStyle(e).color, font: getComputedStyle(e).fontFamily }));
    const light = await look();
    // Dark text on the light background, in the theme's typeface rather than the browser's serif.
    expect(light.color).not.toBe('rgb(255, 255, 255)');
    expect(light.font).not.toMatch(/^(serif|"?Times)/);
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-viewer-picture-failed');
    const box = (await page.getByTestId('photo-pager').boundingBox())!;
    // The tap hides the overlay, which turns the viewer's background black, and dark text would be
    // unreadable there.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 4);
    await expect.poll(async () => (await look()).color).toBe('rgb(255, 255, 255)');
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('takes a download cut mid-way for a network error, in a grid cell and in the wallpaper flow, and leaves nothing spinning', async () => {
    const proxy = await startCuttingProxy(inject('appUrl'));
    // Stored before anything else can fail, so the hook closes the proxy in any case.
    closeProxy = proxy.close;
    // Cell 3's thumbnail breaks off half-way from the start.
    const third = galleryPictures[3].assetPath;
    // The prefix stops before the width, so it matches whichever variant the phone asks for. cut
    // returns the function that ends the cutting.
    const stopCells = proxy.cut((path) => path.startsWith(`/${third}.thumbnail.`));
    phone = await openPhone({ profile: 'android', baseUrl: proxy.url, contextOptions: NETWORK_ONLY });
    const { page } = phone;
    await page.locator(FIRST_GALLERY_TILE).click();
    await page.locator(`${cell(3)}[data-load="failed"]`).waitFor();
    expect(await page.locator(cell(3)).getByRole('progressbar').count()).toBe(0);
    expect(await page.locator(`${cell(2)}[data-load="loaded"]`).count()).toBe(1);
    stopCells();

    // The viewer opens while the original still arrives whole, and the next check confirms that it
    // came through the proxy. Only then is it cut, so the failure belongs to the wallpaper flow's
    // own download.
    const title = await openViewer(phone, 4);
    const original = `/${galleryPictures[4].assetPath}`;
    expect(proxy.requests).toContain(original);
    const stopOriginal = proxy.cut((path) => path === original);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const bar = page.getByRole('alert').filter({ hasText: NETWORK_WALLPAPER_TEXT });
    await bar.waitFor();
    // The error message alone is not enough: the progress display must be gone as well, or the
    // viewer would stay covered.
    expect(await page.getByLabel('Working on the wallpaper').count()).toBe(0);
    await screenshot(page, 'wallpaper-cut-download');
    // The viewer's buttons still work: zoom hides the overlay, a tap brings it back, and the flow starts again.
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect.poll(() => page.getByTestId('viewer-actions').count()).toBe(0);
    const box = (await page.getByTestId('photo-pager').boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => appBarTitle(phone!)).toBe(title);
    // Downloads run whole again from here, so the second attempt at the same picture must get as
    // far as the crop page.
    stopOriginal();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

/*
 * Drives the photo gallery in Chromium from the dashboard tile through the grid to the full-screen
 * viewer, and checks cell geometry, overlay, swiping, zoom and sharing. Every test enters through
 * openGallery, which returns once the first thumbnail is on screen, and leaves its page in phone
 * for the hook after each test to close. Taps and drags are sent to raw screen coordinates worked
 * out from the pager's box, so the viewer must have settled before they start. Most steps poll,
 * because the app reacts to input some time after the call returns.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { animationsDone, openPhone, screenshot } from './phone';
import type { Phone } from './phone';

const FIRST_GALLERY_TILE = '[data-grid-item="0"] button';
const GRID = '[data-key="galleryPhotosGridView"]';

/**
 * Goes through the dashboard tile as a user would, so a history entry lies behind the gallery.
 * Waiting for the picture in cell 0 means that callers can measure or tap cells at once.
 */
async function openGallery(): Promise<Phone> {
  const phone = await openPhone();
  await phone.page.locator(FIRST_GALLERY_TILE).click();
  await phone.page.locator(`${GRID} [data-hero-tag="0"] img`).waitFor();
  return phone;
}

/** The app bar's title text. */
const appBarTitle = (phone: Phone) => phone.page.locator('header h1:visible').last().textContent();

describe('the photo gallery in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('holds every picture as square cells in two columns, 4 apart inside 4 of padding, building those near the screen', async () => {
    phone = await openGallery();
    const { page } = phone;
    // The selector is passed as an argument because the callback runs in the page, where this
    // module's constants do not exist.
    const layout = await page.evaluate((selector) => {
      const grid = document.querySelector(`${selector} > [data-testid="gallery-cells"]`)!;
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      return { grid: box(grid), cells: [...grid.children].map(box) };
    }, GRID);
    // Two paddings and one gap of 4 take 12 from the width, which leaves 174 for each cell. The
    // 155 pictures fill 78 rows, the last one half empty, so the expected height is 4 + 13572 +
    // 308 + 4 = 13888.
    const side = (360 - 12) / 2;
    // The grid is as tall as 78 rows of cells (155 pictures), though only the rows near the screen are built.
    expect(layout.grid.height).toBeCloseTo(4 + 78 * side + 77 * 4 + 4, 0);
    expect(layout.cells.length).toBeGreaterThan(4);
    expect(layout.cells.length).toBeLessThan(20);
    // Cells a and b form the first row and c starts the second, so b gives the gap across and c
    // the gap down.
    const [a, b, c] = layout.cells;
    expect(a.x - layout.grid.x).toBeCloseTo(4, 0);
    expect(a.y - layout.grid.y).toBeCloseTo(4, 0);
    expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
    expect(c.y - (a.y + a.height)).toBeCloseTo(4, 0);
    expect(layout.grid.x + layout.grid.width - (b.x + b.width)).toBeCloseTo(4, 0);
    expect(a.width).toBeCloseTo(a.height, 0);
    expect(a.width).toBeCloseTo(side, 0);
    await page.waitForFunction(() => document.querySelectorAll('[data-hero-tag] img').length > 0);
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-grid');
  });

  it('opens the viewer on the tapped picture, hides and shows the overlay with a tap, swipes to the next picture and goes back to the grid', async () => {
    phone = await openGallery();
    const { page } = phone;
    // Tags count from 0, and the names seventh and eighth follow the tags. Both labels are read
    // while the grid is showing, to be compared with the viewer's title later.
    const cell = page.locator(`${GRID} [data-hero-tag="7"]`);
    const seventh = await cell.getAttribute('aria-label');
    const eighth = await page.locator(`${GRID} [data-hero-tag="8"]`).getAttribute('aria-label');
    await cell.click();
    // The picture flies from its cell into the viewer (when its size is known in time), then the copy is gone.
    await page.locator('img[data-flight]').waitFor({ state: 'detached' });
    await animationsDone(page);
    const pager = page.getByTestId('photo-pager');
    await pager.locator('.pswp__img').first().waitFor();
    await expect.poll(() => appBarTitle(phone!)).toBe(seventh);
    // isVisible answers at once without waiting, so these checks have to follow the waits above.
    for (const name of ['Zoom', 'Share']) expect(await page.getByRole('button', { name }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'gallery-viewer');

    // Measured once and used for both taps and the drag.
    const box = (await pager.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => page.locator('header:visible').count()).toBe(0);
    expect(await page.getByTestId('viewer-actions').count()).toBe(0);
    await expect.poll(() => pager.evaluate((e) => getComputedStyle(e.parentElement!.parentElement!).backgroundColor)).toBe('rgb(0, 0, 0)');
    // Besides settling the screenshot, this pause keeps the next tap well apart from the last one.
    // Two taps close together count as a double tap, which the next test sends with 80 ms between
    // them.
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-viewer-overlay-hidden');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => appBarTitle(phone!)).toBe(seventh);

    // A drag from right to left moves on to the next picture.
    const y = box.y + box.height / 2;
    // On a pager 360 wide the drag runs from 288 to 72, a pull of 216 to the left. The 8 steps
    // send moves in between, so that the pager sees a motion and not a jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => appBarTitle(phone!)).toBe(eighth);

    // The viewer is left through the browser history, as with a phone's back button.
    await page.goBack();
    await page.locator(GRID).waitFor();
    await expect.poll(() => page.locator(GRID).isVisible()).toBe(true);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('fills the view with the picture from the zoom button, and a double tap fits it again with the overlay still hidden', async () => {
    phone = await openGallery();
    const { page } = phone;
    await page.locator(`${GRID} [data-hero-tag="0"]`).click();
    const pager = page.getByTestId('photo-pager');
    await pager.locator('.pswp__img').first().waitFor();
    await page.locator('img[data-flight]').waitFor({ state: 'detached' });
    const view = (await pager.boundingBox())!;
    // Measures afresh on each call. The slide not hidden from assistive technology is the current
    // one; the first picture in the document serves when no slide is marked so.
    const pictureBox = () =>
      page.evaluate(() => {
        const slide = document.querySelector('.pswp__item[aria-hidden="false"] .pswp__img') ?? document.querySelector('.pswp__img');
        const r = slide!.getBoundingClientRect();
        return { width: r.width, height: r.height };
      });
    const fitted = await pictureBox();
    // A fitted picture touches the view on at least one axis. In a view of 360 by 740, a picture
    // of 360 by 240 leaves gaps of 0 and 500, and the smaller one counts.
    expect(Math.min(view.width - fitted.width, view.height - fitted.height)).toBeLessThan(1);

    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect.poll(() => page.getByTestId('viewer-actions').count()).toBe(0);
    await page.waitForTimeout(500);
    const filled = await pictureBox();
    // The view is measured again, since hiding the overlay may change the pager's size.
    const filledView = (await pager.boundingBox())!;
    // To fill the view both sides must reach its edges; 1 pixel is allowed for rounding.
    expect(filled.width).toBeGreaterThanOrEqual(filledView.width - 1);
    expect(filled.height).toBeGreaterThanOrEqual(filledView.height - 1);
    await screenshot(page, 'gallery-viewer-zoomed');

    const centre = { x: filledView.x + filledView.width / 2, y: filledView.y + filledView.height / 2 };
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(600);
    const again = await pictureBox();
    expect(Math.min(filledView.width - again.width, filledView.height - again.height)).toBeLessThan(1);
    // The gap check above would also accept a picture still larger than the view, whose gap is
    // negative, so the width gets an upper limit too.
    expect(again.width).toBeLessThanOrEqual(filledView.width + 1);
    expect(await page.getByTestId('viewer-actions').count()).toBe(0);
  });

  it('shares the shown picture under a "Sharing" dialog that closes afterwards', async () => {
    phone = await openGallery();
    const { page } = phone;
    await page.locator(`${GRID} [data-hero-tag="0"]`).click();
    await page.getByTestId('photo-pager').locator('.pswp__img').first().waitFor();
    // Listening starts before the click; a download that began earlier than the listener would be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    // Headless Chromium cannot share files, so the picture is downloaded under its own name.
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.(jpe?g|png|gif|webp)$/i);
    await expect.poll(() => page.getByText('Sharing', { exact: true }).count()).toBe(0);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

/*
 * Follows a picture from the gallery viewer through the crop page to a downloaded PNG, and checks
 * that the page does not claim to have set a wallpaper. openViewer brings the phone to the
 * picture. cropLayout measures the crop page before and after a drag, and the later measurement is
 * used to predict the size of the downloaded image.
 */
import { readFileSync } from 'node:fs';

import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';

import { animationsDone, openPhone, screenshot } from './phone';
import type { Phone } from './phone';

const FIRST_GALLERY_TILE = '[data-grid-item="0"] button';
const GRID = '[data-key="galleryPhotosGridView"]';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function openViewer(): Promise<Phone> {
  const phone = await openPhone();
  const { page } = phone;
  await page.locator(FIRST_GALLERY_TILE).click();
  await page.locator(`${GRID} [data-hero-tag="2"]`).click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  // Waits for the image in flight to leave the document. This passes at once if it has already
  // gone.
  await page.locator('img[data-flight]').waitFor({ state: 'detached' });
  // The viewer's buttons come in with its page.
  await animationsDone(page);
  return phone;
}

/** The crop frame and the picture under it, in page pixels. */
async function cropLayout(phone: Phone) {
  // All boxes are read in one call, so they belong to the same layout. They are copied into plain
  // objects to cross from the browser to the test, and their coordinates are the ones that
  // page.mouse takes.
  return phone.page.evaluate(() => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const image = document.querySelector('cropper-image')!;
    // The real img sits in the shadow root of the cropper element, where a query on the document
    // does not reach. It gives the file's own size, while the element's box gives the size on the
    // screen.
    const picture = image.shadowRoot!.querySelector('img')!;
    return {
      frame: box(document.querySelector('cropper-selection')!),
      picture: box(image),
      natural: { width: picture.naturalWidth, height: picture.naturalHeight },
      handle: box(document.querySelector('cropper-handle[action="se-resize"]')!),
      editor: box(document.querySelector('[data-testid="crop-editor"]')!),
    };
  });
}

describe('setting a wallpaper in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('crops the picture in the screen\'s proportions, asks where, and downloads the PNG, saying it was not set', async () => {
    phone = await openViewer();
    const { page } = phone;
    // The last visible heading belongs to the page on top. It is kept to check that the crop page
    // shows the same title.
    const title = await page.locator('header h1:visible').last().textContent();

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
    // The element may be missing or still have no width. Both count as 0, so measuring starts only
    // once the frame has been laid out.
    await page.waitForFunction(() => ((document.querySelector('cropper-selection') as (HTMLElement & { width: number }) | null)?.width ?? 0) > 0);
    expect(await page.locator('header h1:visible').last().textContent()).toBe(title);
    const before = await cropLayout(phone);
    // The frame has the screen's proportions and lies on the picture.
    expect(before.frame.width / before.frame.height).toBeCloseTo(360 / 740, 2);
    // One pixel of slack here and below allows for fractions in the layout.
    expect(before.frame.x).toBeGreaterThanOrEqual(before.picture.x - 1);
    expect(before.frame.y + before.frame.height).toBeLessThanOrEqual(before.picture.y + before.picture.height + 1);
    // The frame's bottom-right handle shows whole inside the editor, clear of the strip below it.
    expect(before.handle.width).toBeGreaterThan(20);
    expect(before.handle.x + before.handle.width).toBeLessThanOrEqual(before.editor.x + before.editor.width + 0.5);
    expect(before.handle.y + before.handle.height).toBeLessThanOrEqual(before.editor.y + before.editor.height + 0.5);
    await page.waitForTimeout(300);
    await screenshot(page, 'wallpaper-crop');

    // Dragging the bottom-right handle up and left makes the frame smaller, in the same proportions.
    const grip = { x: before.handle.x + before.handle.width / 2, y: before.handle.y + before.handle.height / 2 };
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    // Eight steps of 5 pixels left and 10 up send moves in between, as a finger or mouse would,
    // rather than one jump. The pull of 40 by 80 is close to the frame's own 360 to 740.
    await page.mouse.move(grip.x - 40, grip.y - 80, { steps: 8 });
    await page.mouse.up();
    const after = await cropLayout(phone);
    // Half of the 40 pixels is enough, as the fixed proportions decide how much of the pull turns
    // into width.
    expect(after.frame.width).toBeLessThan(before.frame.width - 20);
    expect(after.frame.width / after.frame.height).toBeCloseTo(360 / 740, 2);
    await screenshot(page, 'wallpaper-crop-resized');

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Set wallpaper').waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toStrictEqual(['Home screen', 'Lock screen', 'Both']);
    await page.waitForTimeout(300);
    await screenshot(page, 'wallpaper-locations');

    // The wait begins before the click and is awaited after it. Started later, it could miss the
    // download.
    const download = page.waitForEvent('download');
    await dialog.getByText('Home screen').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('wallpaper.png');
    // path() resolves once the download has finished, so the bytes read are the whole file.
    const bytes = readFileSync((await file.path())!);
    expect([...bytes.subarray(0, 8)]).toStrictEqual(PNG_SIGNATURE);
    const png = PNG.sync.read(bytes);
    // Looser than the checks on the frame, since the image's sides are whole pixels: 0.486 may be
    // off by less than 0.05.
    expect(png.width / png.height).toBeCloseTo(360 / 740, 1);
    // The crop is made in the picture's own pixels, not at its size on the screen.
    const scale = after.natural.width / after.picture.width;
    // A picture 1080 pixels wide shown at 360 has a scale of 3, so a frame 200 wide should give
    // about 600 pixels. Precision -1 accepts a difference below 5. A crop made at screen size
    // would be 200 wide and fail.
    expect(png.width).toBeCloseTo(after.frame.width * scale, -1);

    const bar = page.getByRole('alert');
    // The bar's text is polled, as it may come after the download event.
    await expect.poll(() => bar.textContent()).toContain('downloaded');
    expect(await bar.textContent()).not.toContain('Wallpaper set');
    await page.waitForTimeout(300);
    await screenshot(page, 'wallpaper-downloaded');
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('the close button of the crop page returns to the picture with its buttons', async () => {
    phone = await openViewer();
    const { page } = phone;
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    // Checked once the viewer's button is back: the crop page must be out of the document, not
    // merely covered.
    expect(await page.locator('[data-testid="crop-page"]').count()).toBe(0);
    await screenshot(page, 'wallpaper-crop-closed');
  });
});

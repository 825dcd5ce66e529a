import { afterEach, describe, expect, it } from 'vitest';

import * as texts from '../src/config/generated/productTexts';
import { openPhone, screenshot } from './phone';
import type { Phone } from './phone';

const FIRST_PDF_TILE = '[data-grid-item="2"] button';
const WIDTH = 360;
const HEIGHT = 740;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function openDashboard(ads: 'fill' | 'fail' | 'slow'): Promise<Phone> {
  const phone = await openPhone({ width: WIDTH, height: HEIGHT, path: `?ads=${ads}` });
  await phone.page.waitForSelector('[data-tile-grid] [data-grid-item]');
  return phone;
}

/** Opens the first PDF tile; with test fill an interstitial may come first, which is closed. */
async function openPdfViewer(phone: Phone): Promise<void> {
  const { page } = phone;
  await page.locator(FIRST_PDF_TILE).click();
  const viewer = page.getByRole('button', { name: /^page \d+ of \d+$/ });
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await Promise.race([viewer.waitFor(), closeAd.waitFor()]);
  if (await closeAd.isVisible()) await closeAd.click();
  await viewer.waitFor();
}

async function bannerSlot(phone: Phone) {
  return phone.page.evaluate(() => {
    const box = (element: Element | null): Box | null => {
      if (!element) return null;
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // The current page's slot: covered pages stay mounted, hidden and inert.
    const visible = [...document.querySelectorAll<HTMLElement>('[data-testid="banner-slot"]')].filter((s) => s.closest('[inert]') === null);
    const slot = visible[visible.length - 1];
    const style = getComputedStyle(slot);
    return {
      slot: box(slot)!,
      line: { width: style.borderTopWidth, style: style.borderTopStyle, colour: style.borderTopColor },
      paddingTop: style.paddingTop,
      banner: box(slot.querySelector('[data-banner-box]')),
      status: slot.querySelector('[data-banner-ad]')?.getAttribute('data-banner-ad') ?? null,
      text: slot.textContent,
      visibleSlots: visible.length,
    };
  });
}

async function gridItems(phone: Phone) {
  return phone.page.evaluate(() =>
    [...document.querySelectorAll(':scope [data-tile-grid] > [data-grid-item]')].map((item) => {
      const r = item.getBoundingClientRect();
      return {
        y: r.y,
        height: r.height,
        label: item.querySelector('button')?.getAttribute('aria-label') ?? null,
        nativeCard: item.querySelector('[data-native-ad-card]') !== null,
      };
    }),
  );
}

describe('ads in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('with test fill shows the test ads in the dashboard cards and a banner under a black line on the PDF viewer', async () => {
    phone = await openDashboard('fill');
    const { page } = phone;
    const templates = page.locator('[data-native-ad-card] [data-native-ad-template="full"]');
    await expect.poll(() => templates.count()).toBe(2);
    expect(await page.getByRole('progressbar', { name: 'Loading ad' }).count()).toBe(0);
    for (const template of await templates.all()) {
      expect(await template.locator('[data-native-ad-label]').textContent()).toBe('Test ad');
      expect(await template.locator('[data-native-ad-headline]').textContent()).toContain('Test ad');
      expect(await template.locator('[data-native-ad-call-to-action]').isVisible()).toBe(true);
    }
    const items = await gridItems(phone);
    expect(items.map((item) => item.nativeCard)).toStrictEqual([false, false, false, true, false, false, false, true, false, false]);
    await templates.first().scrollIntoViewIfNeeded();
    await screenshot(page, 'ads-fill-dashboard-native-card');

    await openPdfViewer(phone);
    await expect
      .poll(async () => bannerSlot(phone!))
      .toMatchObject({ visibleSlots: 1, status: 'loaded', banner: { x: (WIDTH - 320) / 2, y: HEIGHT - 50, width: 320, height: 50 } });
    // A page that has settled keeps its banner: it is not reloaded behind the user's back.
    await page.waitForTimeout(1000);
    const slot = await bannerSlot(phone);
    expect(slot.status).toBe('loaded');
    // Chromium draws a line thinner than one CSS pixel one pixel wide.
    expect(slot.line).toStrictEqual({ width: expect.stringMatching(/^(0\.5|1)px$/), style: 'solid', colour: 'rgb(0, 0, 0)' });
    expect(slot.paddingTop).toBe('16px');
    expect(slot.text).toContain('Test ad');
    // 320 x 50 whatever the width, centred, at the bottom of the screen.
    expect(slot.banner).toStrictEqual({ x: (WIDTH - 320) / 2, y: HEIGHT - 50, width: 320, height: 50 });
    expect(slot.slot.y + slot.slot.height).toBeCloseTo(HEIGHT, 0);
    expect(slot.slot.height).toBeCloseTo(50 + 16 + parseFloat(slot.line.width), 1);
    await screenshot(page, 'ads-fill-pdf-viewer-banner');
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('with slow fill shows a progress ring in each native card until its ad arrives', async () => {
    phone = await openDashboard('slow');
    const { page } = phone;
    const rings = page.locator('[data-native-ad-card] [role="progressbar"]');
    await expect.poll(() => rings.count()).toBe(2);
    await page.locator('[data-native-ad-card]').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'ads-slow-dashboard-ring');
    await expect.poll(() => page.locator('[data-native-ad-template]').count(), { timeout: 8000 }).toBe(2);
    expect(await rings.count()).toBe(0);
  });

  it('with no fill drops the native cards so the tiles below move up, and keeps the banner slot empty at its size', async () => {
    phone = await openDashboard('fail');
    const { page } = phone;
    await expect.poll(() => page.locator('[data-native-ad-card]').count()).toBe(0);
    const items = await gridItems(phone);
    expect(items.map((item) => item.label)).toStrictEqual([
      texts.gallery1Title,
      texts.gallery2Title,
      texts.pdf1Title,
      texts.pdf2Title,
      texts.pdf3Title,
      texts.pdf4Title,
      texts.linkCardTitle,
      texts.videoTitle,
    ]);
    items.forEach((item, i) => {
      if (i > 0) expect(item.y).toBeCloseTo(items[i - 1].y + items[i - 1].height, 0);
    });
    // The fourth tile is the second PDF reader's, right below the first, where a card stood.
    await page.locator('[data-grid-item="3"]').scrollIntoViewIfNeeded();
    await screenshot(page, 'ads-fail-dashboard-without-cards');

    await openPdfViewer(phone);
    // Once the page has come in, its slot rests at the bottom.
    await expect
      .poll(async () => bannerSlot(phone!))
      .toMatchObject({ visibleSlots: 1, status: 'failed', banner: { x: (WIDTH - 320) / 2, y: HEIGHT - 50, width: 320, height: 50 } });
    const slot = await bannerSlot(phone);
    expect(slot.line.style).toBe('solid');
    expect(slot.banner).toStrictEqual({ x: (WIDTH - 320) / 2, y: HEIGHT - 50, width: 320, height: 50 });
    expect(slot.text).toBe('');
    await screenshot(page, 'ads-fail-pdf-viewer-empty-banner');
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

/*
 * Drives the app in Chromium with its ads set to fill, fail or arrive slowly through the `ads`
 * query, and checks what the dashboard grid and the PDF viewer show in each case. Each test opens
 * a dashboard, reads the grid and the recorded console, and most then go on to the viewer and
 * measure its banner slot. The reading helpers evaluate functions inside the page and hand back
 * plain data, so the assertions run on snapshots, polled where the page may still be moving. The
 * open phone is kept in a variable per suite, which a hook closes after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import * as texts from '../src/config/generated/productTexts';
import { openPhone, PROFILES, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';

const FIRST_PDF_TILE = '[data-grid-item="2"] button';

/** Keeps every line the app prints from its very start, for reading the start-up log. */
function recordConsole(): void {
  // The array is shared by reference: the wrapper below keeps pushing to it, so a later read
  // through `window.startLog` sees everything logged up to then.
  const lines: string[] = [];
  (window as unknown as { startLog: string[] }).startLog = lines;
  // The original is kept because the replacement calls it; calling `console.log` there instead
  // would recurse without end.
  const log = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
    log(...args);
  };
}

async function startLog(phone: Phone): Promise<string[]> {
  return phone.page.evaluate(() => (window as unknown as { startLog: string[] }).startLog);
}

/** The ad SDK's start in the log: its header lines and the adapter lines after them. */
function adSdkStartLines(log: string[]): string[] {
  // A line counts if it has the prefix or directly follows the adapters header. In `AD_SDK_START`
  // the first line passes by its prefix and the second only by its predecessor. For the first log
  // line `log[-1]` is undefined, which matches nothing.
  return log.filter((line, i) => line.startsWith(':::Admob') || log[i - 1] === ':::Admob adapters:::');
}

function sizeOf(profile: ProfileName) {
  return PROFILES[profile].viewport!;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function openDashboard(ads: 'fill' | 'fail' | 'slow', profile: ProfileName = 'present', userAgent?: string): Promise<Phone> {
  const phone = await openPhone({
    profile,
    path: `?ads=${ads}`,
    initScript: recordConsole,
    contextOptions: userAgent ? { userAgent } : undefined,
  });
  // Only the first grid item is awaited, not any ad, so callers must poll for the ad state they
  // expect.
  await phone.page.waitForSelector('[data-tile-grid] [data-grid-item]');
  return phone;
}

/** Opens the first PDF tile; tells whether a test interstitial came first (it is closed). */
async function openPdfViewer(phone: Phone): Promise<boolean> {
  const { page } = phone;
  await page.locator(FIRST_PDF_TILE).click();
  const viewer = page.getByRole('button', { name: /^page \d+ of \d+$/ });
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  // Either outcome ends the wait, so a run without an ad does not sit out the timeout of the close
  // button. The losing wait carries on, and the race absorbs its later rejection.
  await Promise.race([viewer.waitFor(), closeAd.waitFor()]);
  // `isVisible` answers at once without waiting, so it is meaningful only after the race has
  // settled.
  const adCame = await closeAd.isVisible();
  if (adCame) {
    // The viewer opens only once the ad is closed.
    expect(await viewer.count()).toBe(0);
    await closeAd.click();
  }
  // After an ad this waits for the viewer to open; without one the viewer is already there and it
  // returns at once.
  await viewer.waitFor();
  return adCame;
}

async function bannerSlot(phone: Phone) {
  // The callback runs in the page and cannot reach this module's functions, hence the `box` helper
  // inside it. Rectangles are copied into plain objects so that they survive the trip back and can
  // be compared strictly.
  return phone.page.evaluate(() => {
    const box = (element: Element | null): Box | null => {
      if (!element) return null;
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // The current page's slot: covered pages stay mounted, hidden and inert.
    const visible = [...document.querySelectorAll<HTMLElement>('[data-testid="banner-slot"]')].filter((s) => s.closest('[inert]') === null);
    // At least one slot must lie outside an inert page, or `getComputedStyle` throws.
    // `visibleSlots` is returned too, so that callers can check the choice was not ambiguous.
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
      // `y` is relative to the viewport and shifts with scrolling, so only differences between
      // items of one snapshot mean anything.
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

const AD_SDK_START = [':::Admob adapters:::', 'TestCreatives::Test creatives served by the app'];

describe.each(['android', 'ios', 'present'] as const)('ads in Chromium on the %s profile', (profile) => {
  const { width, height } = sizeOf(profile);
  // Centred and flush with the bottom: a viewport 400 wide and 800 high would give x 40 and y 750.
  const bannerBox = { x: (width - 320) / 2, y: height - 50, width: 320, height: 50 };
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    // Cleared so that, if the next test fails while opening, the hook does not close this phone a
    // second time.
    phone = undefined;
  });

  it('with test fill starts the ad SDK, shows the test ads in the cards, an interstitial before a PDF reader and a banner under a black line', async () => {
    phone = await openDashboard('fill', profile);
    const { page } = phone;
    const templates = page.locator('[data-native-ad-card] [data-native-ad-template="full"]');
    await expect.poll(() => templates.count()).toBe(2);
    expect(await page.getByRole('progressbar', { name: 'Loading ad' }).count()).toBe(0);
    for (const template of await templates.all()) {
      expect(await template.locator('[data-native-ad-label]').textContent()).toBe('Test ad');
      expect(await template.locator('[data-native-ad-headline]').textContent()).toContain('Test ad');
      expect(await template.locator('[data-native-ad-call-to-action]').isVisible()).toBe(true);
    }
    // The start reached the ad SDK's start, which answered in time.
    const log = await startLog(phone);
    // Strict equality also fixes the order and rules out a second start, which would add lines.
    expect(adSdkStartLines(log)).toStrictEqual(AD_SDK_START);
    const items = await gridItems(phone);
    // Ten items with cards at indexes 3 and 7, which leaves eight tiles.
    expect(items.map((item) => item.nativeCard)).toStrictEqual([false, false, false, true, false, false, false, true, false, false]);
    await templates.first().scrollIntoViewIfNeeded();
    await screenshot(page, `ads-fill-${profile}-dashboard-native-card`);

    // The first opening after the start: no interval applies, and the first ad has loaded.
    expect(await openPdfViewer(phone)).toBe(true);
    // Polled because the slot may still be moving with the incoming page; the exact box matches
    // only once it rests.
    await expect.poll(async () => bannerSlot(phone!)).toMatchObject({ visibleSlots: 1, status: 'loaded', banner: bannerBox });
    // A page that has settled keeps its banner: it is not reloaded behind the user's back.
    await page.waitForTimeout(1000);
    const slot = await bannerSlot(phone);
    expect(slot.status).toBe('loaded');
    // Chromium draws a line thinner than one CSS pixel one pixel wide.
    expect(slot.line).toStrictEqual({ width: expect.stringMatching(/^(0\.\d+|1)px$/), style: 'solid', colour: 'rgb(0, 0, 0)' });
    expect(slot.paddingTop).toBe('16px');
    expect(slot.text).toContain('Test ad');
    // 320 x 50 whatever the width, centred, at the bottom of the screen.
    expect(slot.banner).toStrictEqual(bannerBox);
    expect(slot.slot.y + slot.slot.height).toBeCloseTo(height, 0);
    expect(slot.slot.height).toBeCloseTo(50 + 16 + parseFloat(slot.line.width), 1);
    await screenshot(page, `ads-fill-${profile}-pdf-viewer-banner`);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('with no fill drops the native cards so the tiles below move up, and keeps the banner slot empty at its size', async () => {
    phone = await openDashboard('fail', profile);
    const { page } = phone;
    await expect.poll(() => page.locator('[data-native-ad-card]').count()).toBe(0);
    const items = await gridItems(phone);
    // The eight labels in order, with no null among them, show that no card item is left behind in
    // the grid.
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
    // Each item must start where the previous one ends, within half a pixel, so a dropped card
    // leaves no gap.
    items.forEach((item, i) => {
      if (i > 0) expect(item.y).toBeCloseTo(items[i - 1].y + items[i - 1].height, 0);
    });
    // The fourth tile is the second PDF reader's, right below the first, where a card stood.
    await page.locator('[data-grid-item="3"]').scrollIntoViewIfNeeded();
    await screenshot(page, `ads-fail-${profile}-dashboard-without-cards`);

    expect(await openPdfViewer(phone)).toBe(false);
    // Once the page has come in, its slot rests at the bottom.
    await expect.poll(async () => bannerSlot(phone!)).toMatchObject({ visibleSlots: 1, status: 'failed', banner: bannerBox });
    const slot = await bannerSlot(phone);
    expect(slot.line.style).toBe('solid');
    expect(slot.banner).toStrictEqual(bannerBox);
    expect(slot.text).toBe('');
    await screenshot(page, `ads-fail-${profile}-pdf-viewer-empty-banner`);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

describe('ads in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('with slow fill shows a progress ring in each native card until its ad arrives', async () => {
    phone = await openDashboard('slow');
    const { page } = phone;
    const rings = page.locator('[data-native-ad-card] [role="progressbar"]');
    await expect.poll(() => rings.count()).toBe(2);
    await page.locator('[data-native-ad-card]').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'ads-slow-dashboard-ring');
    // The longer timeout gives the delayed ads time to arrive.
    await expect.poll(() => page.locator('[data-native-ad-template]').count(), { timeout: 8000 }).toBe(2);
    expect(await rings.count()).toBe(0);
  });

  it('Android 4.4 (SDK level 19) gets no ads at all, and the app still starts', async () => {
    // Fill is requested on purpose: the missing ads then come from the user agent, not from a
    // failed load.
    phone = await openDashboard(
      'fill',
      'android',
      'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    );
    const { page } = phone;
    // No native provider: the cards stay in the grid, drawn empty, with neither ring nor ad.
    await page.waitForTimeout(1000);
    expect(await page.locator('[data-native-ad-card]').count()).toBe(2);
    expect(await page.locator('[data-native-ad-slot]').count()).toBe(0);
    expect(adSdkStartLines(await startLog(phone))).toStrictEqual([]);
    expect(await openPdfViewer(phone)).toBe(false);
    // Unlike a failed load, which keeps an empty banner box at full size, here there is no box at
    // all.
    expect((await bannerSlot(phone)).banner).toBeNull();
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

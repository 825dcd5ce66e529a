import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import * as ids from '../src/config/generated/ids';
import * as texts from '../src/config/generated/productTexts';
import { openPhone, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';

// The screens' code arrives on demand; these tests check that every road to a
// screen still ends on that screen, that a screen whose code is late comes in
// whole, and that code that cannot be fetched ends in a state one can act on.

const GALLERY_CHUNK = '**/assets/GalleryPage-*.js';
const GALLERY_GRID = '[data-key="galleryPhotosGridView"] [data-hero-tag="0"] img';

const tile = (page: Page, title: string) => page.locator(`[data-grid-item] button[aria-label=${JSON.stringify(title)}]`);

/** What each kind of screen draws once it is there (not its loading state). */
const screenDrawn: Record<'gallery' | 'pdf' | 'video', (page: Page) => Promise<void>> = {
  gallery: (page) => page.locator(GALLERY_GRID).waitFor(),
  pdf: (page) => page.getByRole('button', { name: /^page \d+ of \d+$/ }).waitFor(),
  video: (page) => page.getByRole('button', { name: 'Seek back 10 seconds' }).waitFor(),
};

// A reader of one document gives its place to the viewer, an unnamed page: the address then names the dashboard.
const activityTiles: { title: string; route?: string; kind: keyof typeof screenDrawn }[] = [
  { title: texts.gallery1Title, route: ids.gallery1Route, kind: 'gallery' },
  { title: texts.gallery2Title, route: ids.gallery2Route, kind: 'gallery' },
  { title: texts.pdf1Title, kind: 'pdf' },
  { title: texts.pdf2Title, kind: 'pdf' },
  { title: texts.pdf3Title, kind: 'pdf' },
  { title: texts.pdf4Title, kind: 'pdf' },
  { title: texts.videoTitle, route: ids.videoRoute, kind: 'video' },
];

/** Keeps the page to the app's own server (the video page would ask for the player's script). */
async function keepToLoopback(page: Page): Promise<void> {
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort('internetdisconnected'),
  );
}

/** Records, frame by frame, whether a screen's loading ring was ever to be seen (in a page not held out of sight). */
async function watchForLoadingRing(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const w = window as unknown as { loadingRingSeen: boolean };
    w.loadingRingSeen = false;
    const look = () => {
      const ring = document.querySelector('[aria-label="Loading the page"]');
      const layer = ring?.closest('[data-route]');
      if (layer && Number(getComputedStyle(layer).opacity) > 0) w.loadingRingSeen = true;
      requestAnimationFrame(look);
    };
    look();
  });
  return () => page.evaluate(() => (window as unknown as { loadingRingSeen: boolean }).loadingRingSeen);
}

/** Opacity and animation state of the gallery's page layer, or undefined while there is none. */
const galleryLayer = (page: Page) =>
  page.evaluate((route) => {
    const layer = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
    if (!layer) return undefined;
    const style = getComputedStyle(layer);
    return { opacity: Number(style.opacity), playState: style.animationPlayState.split(',')[0].trim() };
  }, ids.gallery1Route);

describe('screens whose code comes on demand', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each<ProfileName>(['android', 'present'])('on the %s profile, a tap on each activity tile opens its screen', async (profile) => {
    phone = await openPhone({ profile });
    const { page } = phone;
    await keepToLoopback(page);
    await page.reload();
    for (const { title, route, kind } of activityTiles) {
      await tile(page, title).scrollIntoViewIfNeeded();
      await tile(page, title).click();
      await screenDrawn[kind](page);
      if (route) expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#${route}`);
      expect(await page.getByRole('heading', { name: title }).count()).toBeGreaterThan(0);
      await page.goBack();
      // The screen left has gone out: only the dashboard's page is left.
      await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
      await tile(page, title).waitFor();
    }
    // The about page, from the dashboard's app bar.
    await page.getByRole('button', { name: 'About' }).first().click();
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
    // Past the page transition.
    await page.waitForTimeout(400);
    await screenshot(page, `on-demand-about-${profile}`);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('fetches the screens\' code ahead when idle, so that a tap opens the screen without its loading state', async () => {
    phone = await openPhone({ profile: 'android' });
    const { page } = phone;
    const galleryCode: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/GalleryPage-[^/]*\.js$/.test(request.url())) galleryCode.push(request.url());
    });
    const fetched = page.waitForResponse((response) => /\/assets\/GalleryPage-[^/]*\.js$/.test(response.url()));
    await page.reload();
    // Fetched without a tap, once the page is idle.
    await fetched;
    await page.waitForTimeout(300);
    const ringSeen = await watchForLoadingRing(page);
    await tile(page, texts.gallery1Title).click();
    await page.locator(GALLERY_GRID).waitFor();
    expect(await ringSeen()).toBe(false);
    expect(galleryCode).toHaveLength(1);
  });

  it('holds the page transition while the code is late: the dashboard stays, then the page comes in whole', async () => {
    phone = await openPhone({ profile: 'android' });
    const { page } = phone;
    let release: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route(GALLERY_CHUNK, async (route) => {
      await arrived;
      await route.continue();
    });
    await page.reload();
    await tile(page, texts.gallery1Title).click();
    await page.waitForTimeout(400);
    // Past the length of a transition, the new page still waits out of sight at its start.
    expect(await galleryLayer(page)).toStrictEqual({ opacity: 0, playState: 'paused' });
    expect(await tile(page, texts.gallery1Title).isVisible()).toBe(true);
    release();
    await page.locator(GALLERY_GRID).waitFor();
    await expect.poll(() => galleryLayer(page)).toStrictEqual({ opacity: 1, playState: 'running' });
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('fetches a screen\'s code that did not arrive anew on "Try again", without reloading the page', async () => {
    phone = await openPhone({ profile: 'android', contextOptions: { serviceWorkers: 'block' } });
    const { page, context } = phone;
    // Only the gallery's own chunk fails (a request cut off); everything else arrives.
    await context.route(GALLERY_CHUNK, (route) => route.abort('connectionreset'));
    await page.reload();
    await tile(page, texts.gallery1Title).waitFor();
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    await tile(page, texts.gallery1Title).click();
    const panel = page.getByRole('alert').filter({ hasText: 'Network error' });
    await panel.waitFor();
    await context.unroute(GALLERY_CHUNK);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await page.locator(GALLERY_GRID).waitFor();
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('shows the error panel when the code could not be fetched offline, and "Try again" opens the screen once online', async () => {
    phone = await openPhone({ profile: 'android' });
    const { page, context } = phone;
    // The gallery's code does not come (offline before it was fetched); then the phone goes offline.
    await context.route(GALLERY_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await tile(page, texts.gallery1Title).waitFor();
    await context.setOffline(true);
    await tile(page, texts.gallery1Title).click();
    const panel = page.getByRole('alert').filter({ hasText: 'Network error' });
    await panel.waitFor();
    expect(await panel.textContent()).toContain('Failed to load this page. Is the device online?');
    expect(await page.getByRole('heading', { name: texts.gallery1Title }).count()).toBeGreaterThan(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'on-demand-failed');

    // Still offline, "Try again" leaves the panel where it is: the page is not lost to the browser's offline page.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    await panel.getByRole('button', { name: 'Try again' }).click();
    await page.waitForTimeout(500);
    await panel.waitFor();
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);

    await context.setOffline(false);
    await context.unroute(GALLERY_CHUNK);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await page.locator(GALLERY_GRID).waitFor();
    // The chunks the gallery's code imports failed too, and a browser remembers them for the page's
    // life: only a reload at the screen's address brings them, and it lands on the same screen.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#${ids.gallery1Route}`);
    // Back leaves for the dashboard as from any screen.
    await page.goBack();
    await tile(page, texts.gallery1Title).waitFor();
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

/*
 * Walks through the app's shell in Chromium: the drawer, the back button, deep links, an unknown
 * address, the about page's layout and links that leave the app. Each test opens a phone at a
 * chosen address and size, acts through roles and texts, and waits for a visible sign before
 * reading the hash, styles or boxes. Expected routes and labels come from the generated
 * configuration, so they change along with it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import * as ids from '../src/config/generated/ids';
import * as texts from '../src/config/generated/productTexts';
import { appTitle } from '../src/config/generated/appValues';
import { crashEvents, openPhone, screenshot } from './phone';
import type { Phone } from './phone';
import type { Locator } from 'playwright-core';

// The drawer's configured rows, in order, and the fixed row after them.
const drawerRows = [
  appTitle,
  texts.gallery1Title,
  texts.gallery2Title,
  texts.pdf1Title,
  texts.pdf2Title,
  texts.pdf3Title,
  texts.pdf4Title,
  texts.videoTitle,
  texts.secondDashboardTitle,
  'About',
];

/**
 * Decoded because browsers percent-encode some characters in a hash: `#/a%20b` reads as `#/a b`,
 * which compares with a plain route. It reads once and does not retry, so callers first wait for
 * the page they expect.
 */
const hash = (phone: Phone) => phone.page.evaluate(() => decodeURI(window.location.hash));

async function openDrawer(phone: Phone) {
  // `first()` is needed because Playwright refuses to click a locator that matches several
  // elements.
  await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  const menu = phone.page.getByRole('navigation', { name: 'Navigation menu' });
  await menu.waitFor();
  // A locator is looked up anew at each use, so callers can later wait on this same one for the
  // drawer to be hidden.
  return menu;
}

/** Waits until page transitions, the drawer's slide and ripples have ended, so that a screenshot shows the settled page. */
const animationsDone = (phone: Phone) => phone.page.waitForFunction(() => document.getAnimations().length === 0);

/**
 * Reads the reports again up to 60 times, 100 ms apart, so it gives up after six seconds plus the
 * time of the reads. The message must equal an exception value exactly, and events without an
 * exception are passed over.
 */
async function waitForCrashEvent(message: string) {
  for (let i = 0; i < 60; i++) {
    const found = (await crashEvents()).find((e) => e.exception?.values?.some((v) => v.value === message));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Throwing here names the awaited message in the test's failure, where returning undefined would
  // only fail later at the caller.
  throw new Error(`no crash report for "${message}"`);
}

describe('the app shell in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('starts on the start route, whose drawer lists the configured entries and "About"', async () => {
    phone = await openPhone();
    await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor();
    expect(await hash(phone)).toBe(`#${ids.startDashboardRoute}`);
    expect(await phone.page.title()).toBe(appTitle);
    await screenshot(phone.page, 'shell-start');
    const menu = await openDrawer(phone);
    await animationsDone(phone);
    await screenshot(phone.page, 'shell-drawer');
    const rows = await menu.getByRole('button').allInnerTexts();
    expect(rows.map((r) => r.replace(/[\uE000-\uF8FF]/g, '').trim())).toStrictEqual(drawerRows);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('shows the about page from the drawer, and the back button returns to the start route', async () => {
    phone = await openPhone();
    const menu = await openDrawer(phone);
    await menu.getByRole('button', { name: 'About' }).click();
    // The version line marks the about page as drawn; the word "About" would not do, since the
    // drawer's row carries it too.
    await phone.page.getByText('VERSION 2.0.10 / 1.0.8').waitFor();
    expect(await hash(phone)).toBe('#/about');
    await animationsDone(phone);
    await screenshot(phone.page, 'shell-about');
    await phone.page.getByText(texts.aboutAuthor).waitFor({ state: 'visible', timeout: 5000 });
    await phone.page.goBack();
    // The hash is read only once the about page has gone, so that the check does not run in the
    // middle of the way back.
    await phone.page.getByText('VERSION 2.0.10 / 1.0.8').waitFor({ state: 'hidden' });
    expect(await hash(phone)).toBe(`#${ids.startDashboardRoute}`);
    await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor();
  });

  it('opens a drawer entry on its screen, with its title and a back arrow that leads back', async () => {
    phone = await openPhone();
    const menu = await openDrawer(phone);
    await menu.getByRole('button', { name: texts.pdf4Title }).click();
    const title = phone.page.getByRole('heading', { name: texts.pdf4Title, level: 1 });
    await title.waitFor();
    await menu.waitFor({ state: 'hidden', timeout: 5000 });
    expect(await hash(phone)).toBe(`#${ids.pdf4Route}`);
    await animationsDone(phone);
    await screenshot(phone.page, 'shell-drawer-entry');
    await phone.page.getByRole('button', { name: 'Back' }).click();
    await title.waitFor({ state: 'hidden' });
    expect(await hash(phone)).toBe(`#${ids.startDashboardRoute}`);
    // The drawer entry's page and the drawer took one history entry each, and both are gone.
    expect(await phone.page.evaluate(() => (window.history.state as { depth: number }).depth)).toBe(0);
  });

  it('keeps the scroll position of a covered page', async () => {
    phone = await openPhone();
    await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor();
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
    await phone.page.mouse.move(180, 400);
    await phone.page.mouse.wheel(0, 900);
    const scrolled = () =>
      phone!.page.evaluate(() => {
        // Tags the first scrolled element so that later calls find it again even if it has gone
        // back to 0, which would then be reported as 0. While nothing has scrolled, the result is
        // 0 and the poll goes on.
        const scroller = [...document.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollTop > 0);
        if (scroller) scroller.dataset.scrolled = 'yes';
        return document.querySelector<HTMLElement>('[data-scrolled]')?.scrollTop ?? 0;
      });
    await expect.poll(scrolled).toBeGreaterThan(100);
    // The exact distance does not matter, only that it is clearly above zero and the same after
    // the return.
    const before = await scrolled();
    // Opened by address: a click on a button of the scrolled-away header would scroll it back into view.
    await phone.page.evaluate(() => {
      window.location.hash = '#/about';
    });
    await phone.page.getByText('VERSION 2.0.10 / 1.0.8').waitFor();
    await phone.page.goBack();
    await phone.page.getByText('VERSION 2.0.10 / 1.0.8').waitFor({ state: 'hidden' });
    expect(await scrolled()).toBe(before);
  });

  it('closes the drawer with the back button, staying on the page', async () => {
    phone = await openPhone();
    const menu = await openDrawer(phone);
    // Going back uses up the drawer's own history entry, so the hash still names the start route
    // afterwards.
    await phone.page.goBack();
    await menu.waitFor({ state: 'hidden', timeout: 5000 });
    expect(await hash(phone)).toBe(`#${ids.startDashboardRoute}`);
    await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor({ state: 'visible', timeout: 5000 });
  });

  it('starts a deep link on the start route below the linked page, also after a reload', async () => {
    phone = await openPhone({ path: '#/about' });
    await phone.page.getByText('VERSION 2.0.10 / 1.0.8').waitFor();
    await phone.page.reload();
    await phone.page.getByText('VERSION 2.0.10 / 1.0.8').waitFor();
    // The tab was opened directly at the about page, so this arrow works only if the app has put
    // the start route below it, and has kept it there across the reload.
    await phone.page.getByRole('button', { name: 'Back' }).click();
    await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor();
    expect(await hash(phone)).toBe(`#${ids.startDashboardRoute}`);
  });

  it('draws "Page not found" for an unknown address like the app\'s other pages, with a back arrow to the start route', async () => {
    phone = await openPhone({ profile: 'android', path: '#/no-such-page' });
    const heading = phone.page.getByRole('heading', { name: 'Page not found', level: 1 });
    await heading.waitFor();
    await animationsDone(phone);
    await screenshot(phone.page, 'shell-page-not-found');
    // Runs in the browser and returns only strings and numbers, which can be passed back to the
    // test. Both pages go through it, so their looks can be compared as whole objects.
    const looks = (title: Locator) =>
      title.evaluate((h1) => {
        const css = (element: Element) => getComputedStyle(element);
        const bar = h1.closest('header')!;
        // The page's colour: that of the nearest painted box around the app bar.
        let page = bar.parentElement!;
        // Climbs past fully transparent boxes, whose computed colour is `rgba(0, 0, 0, 0)`, and
        // stops at the first painted one or at the root element.
        while (css(page).backgroundColor === 'rgba(0, 0, 0, 0)' && page.parentElement) page = page.parentElement;
        // A page without a paragraph in its main part gives undefined here, which the font check
        // below would reject.
        const text = bar.parentElement!.querySelector('main p');
        return {
          bar: css(bar).backgroundColor,
          barHeight: Math.round(bar.getBoundingClientRect().height),
          title: [css(h1).fontFamily, css(h1).fontSize, css(h1).fontWeight, css(h1).color],
          page: css(page).backgroundColor,
          text: text ? css(text).fontFamily : undefined,
        };
      });
    const missing = await looks(heading);
    expect(missing.text).toMatch(/^(Roboto|"Roboto"|Lato|"Lato")/);
    expect(await phone.page.getByText('There is no page at /no-such-page.').isVisible()).toBe(true);

    // The about page, a page of the app's own, has the same app bar and page colour.
    await phone.page.evaluate(() => {
      window.location.hash = '#/about';
    });
    const about = phone.page.getByRole('heading', { name: texts.aboutTitle, level: 1 });
    await about.waitFor();
    // The paragraph's font is taken out of both results: it is checked for the missing page alone,
    // and the comparison covers just the app bar, the title and the page colour.
    const { text: _aboutText, ...aboutLooks } = await looks(about);
    const { text: _missingText, ...missingLooks } = missing;
    expect(missingLooks).toStrictEqual(aboutLooks);

    await phone.page.goBack();
    await heading.waitFor();
    // Searched within the not-found page, so that a Back button of the about page cannot be
    // clicked instead.
    await phone.page.locator('[data-page-not-found]').getByRole('button', { name: 'Back' }).click();
    await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor();
    expect(await hash(phone)).toBe(`#${ids.startDashboardRoute}`);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('fills a tall screen with the about page, sharing the extra height one to four around the button', async () => {
    phone = await openPhone({ width: 411, height: 1600, path: '#/about' });
    await phone.page.getByText('VERSION 2.0.10 / 1.0.8').waitFor();
    await animationsDone(phone);
    await screenshot(phone.page, 'shell-about-tall');
    // The author's text is passed as an argument because this function runs in the browser, where
    // the test's imports do not exist. The fixed distances, 8 px above the button and 32 + 8 + 10
    // = 50 px below the text, are subtracted, so only the shared-out extra height is left.
    const layout = await phone.page.evaluate((author) => {
      const scroller = document.querySelector<HTMLElement>('[data-testid="about-scroll"]')!;
      const box = (el: Element) => el.getBoundingClientRect();
      const authorLine = [...scroller.querySelectorAll('p')].find((p) => p.textContent === author)!;
      const button = scroller.querySelector('button')!;
      const aboutText = button.nextElementSibling!.nextElementSibling!;
      return {
        overflow: scroller.scrollHeight - scroller.clientHeight,
        aboveButton: box(button).top - box(authorLine).bottom - 8,
        belowText: box(scroller).bottom - box(aboutText).bottom - 32 - 8 - 10,
      };
    }, texts.aboutAuthor);
    expect(layout.overflow).toBe(0);
    // Keeps the ratio below meaningful: with only 5 px above the button, one pixel of rounding
    // below the text would shift it by 0.2.
    expect(layout.aboveButton).toBeGreaterThan(50);
    // One decimal allows a difference of less than 0.05: 60 px above and 238 px below give 3.97
    // and pass, while 4.06 would fail.
    expect(layout.belowText / layout.aboveButton).toBeCloseTo(4, 1);
  });

  it('scrolls the about page on a short screen, with its scrollbar shown before any scrolling', async () => {
    phone = await openPhone({ width: 360, height: 420, path: '#/about' });
    await phone.page.getByText('VERSION 2.0.10 / 1.0.8').waitFor();
    await animationsDone(phone);
    await screenshot(phone.page, 'shell-about-short');
    const scroller = phone.page.getByTestId('about-scroll');
    const thumb = phone.page.getByTestId('scrollbar-thumb');
    // Confirms that the page really overflows at this height; otherwise the scrolling below would
    // prove nothing.
    expect(await scroller.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(0);
    await expect.poll(() => thumb.isVisible()).toBe(true);
    // An invisible element has no bounding box, so the thumb must be visible before it is
    // measured.
    const before = (await thumb.boundingBox())!;
    expect(before.width).toBeGreaterThan(0);
    await phone.page.mouse.move(180, 300);
    await phone.page.mouse.wheel(0, 400);
    await expect.poll(async () => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // Polled apart from the scroll position, since the thumb may follow a moment later.
    await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before.y);
    await animationsDone(phone);
    await screenshot(phone.page, 'shell-about-short-scrolled');
  });

  it('reports a link that the launcher refuses as "Could not launch " and opens no window', async () => {
    // The query stands before the hash, so the launcher setting and the route are read from
    // separate parts of the address.
    phone = await openPhone({ path: '?urlLauncher=refuse#/about' });
    const opened: string[] = [];
    // The phone's own page already exists, so only windows opened from here on are recorded.
    phone.context.on('page', (page) => opened.push(page.url()));
    await phone.page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // Waiting for the report first shows that the tap has been handled, so the empty list below is
    // not just read too early.
    const event = await waitForCrashEvent(`Could not launch ${texts.privacyPolicyUrl}`);
    expect(event.tags).not.toHaveProperty('activity');
    expect(opened).toStrictEqual([]);
    expect(phone.context.pages()).toHaveLength(1);
    await phone.page.getByText('VERSION 2.0.10 / 1.0.8').waitFor({ state: 'visible', timeout: 5000 });
  });

  it('opens a launchable link in a new window that has no handle on the app', async () => {
    phone = await openPhone({ path: '#/about' });
    // Nothing may leave this machine: the new window's request is answered here.
    await phone.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
    );
    // The wait starts before the click, or the new window could open with nobody listening. The
    // route above is set on the context because one set on the app's page would not cover the new
    // window.
    const popup = phone.context.waitForEvent('page');
    await phone.page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    const page = await popup;
    await page.waitForLoadState();
    expect(page.url()).toBe(texts.privacyPolicyUrl);
    // A null opener means the new window cannot reach the app, and the empty referrer below means
    // it was not told the app's address.
    expect(await page.evaluate(() => window.opener)).toBeNull();
    expect(await page.evaluate(() => document.referrer)).toBe('');
  });
});

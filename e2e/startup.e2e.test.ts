/*
 * Drives the app's start in two situations: held up by a slow ad SDK, and with a localStorage that
 * cannot be used or written. The first test inspects the launch screen before the dashboard takes
 * its place. The storage tests open a second page whose listeners are attached before it
 * navigates, use the app on it, and then check the collected lines. Those collecting arrays keep
 * filling after they are handed out, so they are to be read at the end of a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';

import { appTitle } from '../src/config/generated/appValues';
import { openPhone, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';

const TILE_GRID = '[data-tile-grid] [data-grid-item]';
const FIRST_GALLERY_TILE = '[data-grid-item="0"] button';
const LAUNCH_SCREEN = '[data-launch-screen]';

/** The crash events this page sends; the crash-report server is shared by every browser test. */
function crashEventsSentBy(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    // Matches a path such as "/api/42/envelope/" whatever the host or the project number.
    if (!/\/api\/\d+\/envelope\//.test(new URL(request.url()).pathname)) return;
    // A request without a body gives null here. An envelope that holds no event item is not
    // counted.
    const body = request.postData() ?? '';
    if (body.includes('"type":"event"')) sent.push(body);
  });
  return sent;
}

/**
 * Console lines of one kind (unhandled rejections among the errors), from the
 * page's first script on. The browser's own ask for a site icon, which this
 * app has none of, is not the app's.
 */
function consoleOf(page: Page, type: 'warning' | 'error'): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const where = message.location().url;
    // The source address is added to the text, so a failed assertion also shows where the line
    // came from.
    if (message.type() === type && !where.endsWith('/favicon.ico')) lines.push(`${message.text()} ${where}`);
  });
  return lines;
}

/** Opens a second page of the phone's context with listeners attached before the app's first request. */
async function startWatched(phone: Phone, path: string) {
  // The page that openPhone returns has already loaded, and anything it logged at its start would
  // be missed by listeners attached now.
  const page = await phone.context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const crashEvents = crashEventsSentBy(page);
  const warnings = consoleOf(page, 'warning');
  const errors = consoleOf(page, 'error');
  await page.goto(new URL(path, phone.page.url()).toString());
  return { page, pageErrors, crashEvents, warnings, errors };
}

const blockStorage = () => {
  // The getter throws as soon as window.localStorage is read, before a method of it can be called.
  // Code that guards only getItem or setItem, but not the read itself, would still fail.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied for this document.", 'SecurityError');
    },
  });
};

const fillStorage = () => {
  // Replacing the method on the prototype reaches localStorage and sessionStorage alike. Reading
  // goes on working, so only writes fail.
  Storage.prototype.setItem = function setItem() {
    throw new DOMException("Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.", 'QuotaExceededError');
  };
};

describe('the launch screen', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('is the first paint and stays while a slow ad SDK holds the start, then the dashboard replaces it', async () => {
    phone = await openPhone({ profile: 'android', path: '?ads=slow' });
    const { page } = phone;
    // The start waits up to 3 s for the ad SDK, which answers after 4 s.
    const launch = await page.evaluate((selector) => {
      const element = document.querySelector<HTMLElement>(selector);
      const box = element?.getBoundingClientRect();
      return {
        text: element?.textContent,
        background: element ? getComputedStyle(element).backgroundColor : undefined,
        box: box && { width: box.width, height: box.height },
        dashboard: document.querySelectorAll('[data-tile-grid]').length,
        painted: performance.getEntriesByType('paint').map((entry) => entry.name),
      };
    }, LAUNCH_SCREEN);
    // The values come from a single evaluate call and so describe one moment. The paint list may
    // hold more entries, such as "first-paint", but a contentful paint must already have happened
    // with no dashboard in the document.
    expect(launch).toStrictEqual({
      text: appTitle,
      background: 'rgb(16, 0, 2)',
      box: { width: 412, height: 915 },
      dashboard: 0,
      painted: expect.arrayContaining(['first-contentful-paint']),
    });
    await screenshot(page, 'startup-android-launch-screen');

    await page.waitForSelector(TILE_GRID, { timeout: 10_000 });
    // Read once without polling: by the time a tile is visible, the launch screen must already be
    // out of the document.
    expect(await page.locator(LAUNCH_SCREEN).count()).toBe(0);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

describe.each(['android', 'present'] as ProfileName[])('blocked or full storage on the %s profile', (profile) => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each([
    ['site data blocked (localStorage throws SecurityError)', blockStorage],
    ['a full storage (setItem throws QuotaExceededError)', fillStorage],
  ])('%s: the dashboard shows and works, one warning, no page error, no crash report', async (_name, initScript) => {
    phone = await openPhone({ profile, initScript });
    const watched = await startWatched(phone, '?ads=fill');
    const { page } = watched;
    await page.waitForSelector(TILE_GRID);
    // The ads may come in after the tiles, so their number is polled.
    await expect.poll(() => page.locator('[data-native-ad-template]').count()).toBe(2);
    // The app goes on: an opening through the hooks, with its interstitial.
    await page.locator(FIRST_GALLERY_TILE).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.locator('[data-key="galleryPhotosGridView"] [data-hero-tag="0"] img').waitFor();
    // Gives late errors and reports time to arrive, since the checks below mostly expect nothing.
    await page.waitForTimeout(500);
    await screenshot(page, `startup-${profile}-storage-${initScript === blockStorage ? 'blocked' : 'full'}`);

    // Exactly one: silence would hide the failure, and a line for each failed write would flood
    // the console.
    expect(watched.warnings.filter((line) => line.includes('Preferences cannot be stored'))).toHaveLength(1);
    expect(watched.pageErrors).toStrictEqual([]);
    expect(watched.errors).toStrictEqual([]);
    expect(watched.crashEvents).toStrictEqual([]);
  });
});

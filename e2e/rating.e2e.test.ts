/*
 * Drives the app in a real browser to check when the rating prompt appears, what each way of
 * leaving it stores, and that the stored state decides about later prompts. Most tests seed
 * localStorage with a due date, start the app again, open the second dashboard to make the prompt
 * show, close it, then read the `rateApp_` keys back. The seed must go in before the app starts,
 * and the prompt shows only on a screen opened after the start. Page storage is the state the
 * helpers share, and it lasts across reloads within one test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { appPackageId, rateAppMessage } from '../src/config/generated/appValues';
import * as texts from '../src/config/generated/productTexts';
import { crashEvents, openPhone, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Stores the prompt's state as an earlier run would have left it, once per tab, before the app starts. */
async function seedOnce(phone: Phone, values: Record<string, number | boolean>) {
  // An init script runs again on every later load, so without the session marker each `relaunch`
  // would put the seed back over what the app has stored since. sessionStorage outlives a reload
  // of the tab, which makes the marker hold for the whole test.
  await phone.context.addInitScript((seed) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, JSON.stringify(value));
  }, values);
  // `openPhone` has already loaded the app once without the seed; the init script takes effect
  // only from this load on.
  await phone.page.reload();
}

/**
 * A missing number reads as 0, since `Number(null)` is 0. `doNotOpenAgain` stays the raw stored
 * text, so tests compare it with 'true' or 'false', and it is null when the key is absent.
 */
const stored = (phone: Phone) =>
  phone.page.evaluate(() => ({
    minimumDate: Number(window.localStorage.getItem('rateApp_minimumDate')),
    launches: Number(window.localStorage.getItem('rateApp_launches')),
    doNotOpenAgain: window.localStorage.getItem('rateApp_doNotOpenAgain'),
  }));

const dialog = (phone: Phone) => phone.page.getByRole('dialog', { name: 'Rate app' });
/**
 * Stricter than the helper of the same name in phone.ts: an animation that repeats for ever would
 * keep this waiting until it times out.
 */
const animationsDone = (phone: Phone) => phone.page.waitForFunction(() => document.getAnimations().length === 0);

/**
 * The start dashboard renders before the prompt's stored state has been read,
 * so it is the next screen's render that asks: here the second dashboard,
 * opened from the drawer.
 */
async function openSecondDashboard(phone: Phone) {
  await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  const menu = phone.page.getByRole('navigation', { name: 'Navigation menu' });
  await menu.getByRole('button', { name: texts.secondDashboardTitle }).click();
}

/** Seeds a due prompt, starts the app and opens a screen, over which the prompt shows. */
async function promptDue(phone: Phone, extra: Record<string, number | boolean> = {}) {
  // One second in the past is enough to be due. `extra` is spread last, so a test can also replace
  // the date.
  await seedOnce(phone, { rateApp_minimumDate: Date.now() - 1000, ...extra });
  await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor();
  // Gives a wrongly early prompt time to show, so that the count of 0 on the start dashboard means
  // something.
  await phone.page.waitForTimeout(300);
  expect(await dialog(phone).count()).toBe(0);
  await openSecondDashboard(phone);
  await dialog(phone).waitFor();
}

/** Reloads and waits for the dashboard and a little more, time enough for a prompt to appear. */
async function relaunch(phone: Phone) {
  await phone.page.reload();
  await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor();
  await phone.page.waitForTimeout(1000);
}

describe('the rating prompt in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('shows nothing on the first launch and stores the date one day later', async () => {
    phone = await openPhone();
    // Taken after `openPhone` has loaded the app, which may have stored its date already. If that
    // was 2 seconds earlier, the date is 2 seconds below `before + DAY_MS`; the 60 seconds of
    // slack below allow for it.
    const before = Date.now();
    await relaunch(phone);
    expect(await dialog(phone).count()).toBe(0);
    const state = await stored(phone);
    expect(state.minimumDate).toBeGreaterThanOrEqual(before + DAY_MS - 60_000);
    expect(state.minimumDate).toBeLessThanOrEqual(Date.now() + DAY_MS);
    expect(state.doNotOpenAgain).toBe('false');
  });

  it('once the days have passed, prompts over the next dashboard with its texts and buttons', async () => {
    phone = await openPhone();
    await promptDue(phone, { rateApp_launches: 3, rateApp_doNotOpenAgain: false });
    await animationsDone(phone);
    await screenshot(phone.page, 'rating-prompt');
    await expect.poll(() => dialog(phone!).getByText(rateAppMessage).count()).toBe(1);
    expect(await dialog(phone).getByRole('button').allInnerTexts()).toStrictEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    // The seed of 3 replaced whatever the first load counted, and the one start since then makes
    // it 4.
    expect((await stored(phone)).launches).toBe(4);
    // The dashboard is underneath.
    expect(await phone.page.getByRole('button', { name: 'Open navigation menu', includeHidden: true }).count()).toBeGreaterThan(0);
  });

  it.each([
    ['"MAYBE LATER"', (phone: Phone) => dialog(phone).getByRole('button', { name: 'MAYBE LATER' }).click()],
    ['a tap outside the dialog', (phone: Phone) => phone.page.mouse.click(180, 700)],
  ])('after %s, the prompt closes and stays away until one more day has passed', async (_name, close) => {
    phone = await openPhone();
    await promptDue(phone);
    // Read before the prompt is closed, so the new date can't be less than a day after it and the
    // lower bound needs no slack.
    const pressedAt = Date.now();
    await close(phone);
    await dialog(phone).waitFor({ state: 'detached' });
    await animationsDone(phone);
    await screenshot(phone.page, 'rating-after-later');
    const state = await stored(phone);
    expect(state.minimumDate).toBeGreaterThanOrEqual(pressedAt + DAY_MS);
    expect(state.minimumDate).toBeLessThanOrEqual(Date.now() + DAY_MS);
    expect(state.doNotOpenAgain).toBe('false');
    await relaunch(phone);
    await openSecondDashboard(phone);
    await phone.page.waitForTimeout(500);
    expect(await dialog(phone).count()).toBe(0);
  });

  it('the browser\'s back closes the prompt as "MAYBE LATER" and keeps the dashboard under it', async () => {
    phone = await openPhone();
    await promptDue(phone);
    const pressedAt = Date.now();
    await phone.page.goBack();
    await dialog(phone).waitFor({ state: 'detached' });
    await animationsDone(phone);
    await screenshot(phone.page, 'rating-after-back');
    // The second dashboard is still showing, so going back used up the prompt's own history step
    // and not the screen's.
    await phone.page.getByRole('heading', { name: texts.secondDashboardTitle }).first().waitFor();
    const state = await stored(phone);
    expect(state.minimumDate).toBeGreaterThanOrEqual(pressedAt + DAY_MS);
    expect(state.doNotOpenAgain).toBe('false');
  });

  it('after "NO THANKS", never prompts again, even once the date is long past', async () => {
    phone = await openPhone();
    await promptDue(phone);
    await dialog(phone).getByRole('button', { name: 'NO THANKS' }).click();
    await dialog(phone).waitFor({ state: 'detached' });
    expect((await stored(phone)).doNotOpenAgain).toBe('true');
    // With the date 30 days past, only the stored refusal can keep the prompt away.
    await phone.page.evaluate((past) => window.localStorage.setItem('rateApp_minimumDate', JSON.stringify(past)), Date.now() - 30 * DAY_MS);
    await relaunch(phone);
    await openSecondDashboard(phone);
    await phone.page.waitForTimeout(500);
    expect(await dialog(phone).count()).toBe(0);
  });

  it.each<[ProfileName, string]>([
    ['ios', `https://apps.apple.com/app/id${appPackageId}`],
    ['android', `https://play.google.com/store/apps/details?id=${appPackageId}`],
  ])('on %s, "RATE" opens the store page of that platform for the app and never prompts again', async (profile, storePage) => {
    phone = await openPhone({ profile });
    // Nothing may leave this machine: the store's page is answered here.
    await phone.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
    );
    await promptDue(phone);
    // Listening starts before the click and is awaited after it; a page opened before the listener
    // existed would be missed.
    const popup = phone.context.waitForEvent('page');
    await dialog(phone).getByRole('button', { name: 'RATE' }).click();
    const store = await popup;
    await store.waitForLoadState();
    expect(store.url()).toBe(storePage);
    expect((await stored(phone)).doNotOpenAgain).toBe('true');
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('with storage that takes no writes, the prompt works from the session\'s memory and nothing is reported', async () => {
    // A text of its own lets the filter below pick out this test's error among all events the
    // crash server holds.
    const QUOTA_MESSAGE = 'rating browser test: storage takes no writes';
    // `promptDue` can't be used here, because its seeding writes to storage too. The date is
    // therefore set in this script, before `setItem` is replaced.
    phone = await openPhone({
      initScript: `(() => {
        // A due prompt as an earlier run left it; from then on every write fails as on a full disk.
        localStorage.setItem('rateApp_minimumDate', String(Date.now() - 1000));
        Storage.prototype.setItem = () => { throw new DOMException(${JSON.stringify(QUOTA_MESSAGE)}, 'QuotaExceededError'); };
      })()`,
    });
    await phone.page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor();
    await openSecondDashboard(phone);
    await dialog(phone).waitFor();
    await dialog(phone).getByRole('button', { name: 'MAYBE LATER' }).click();
    await dialog(phone).waitFor({ state: 'detached' });
    await phone.page.getByRole('heading', { name: texts.secondDashboardTitle }).first().waitFor();
    // The reminder lives in memory: the next screen of this session asks no more.
    await phone.page.goBack();
    // The stored date is still the due one, as the write of the later date failed. A reload would
    // lose the memory under test, so the test moves between screens instead.
    await phone.page.waitForTimeout(500);
    expect(await dialog(phone).count()).toBe(0);
    const reported = (await crashEvents()).filter((event) => event.exception?.values?.some((v) => v.value?.includes(QUOTA_MESSAGE)));
    expect(reported).toStrictEqual([]);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

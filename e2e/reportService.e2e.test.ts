/*
 * Loads the app in Chromium and checks which report requests it sends by listening to the page's
 * network, console and error events. One group uses the app at the injected address; the other
 * builds and serves its own copy once for the group. Listeners fill arrays that the tests poll or
 * compare afterwards, so they have to be attached before the navigation whose traffic they should
 * catch.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, inject } from 'vitest';
import type { Page } from 'playwright-core';

import { SIGNING_UNAVAILABLE_LINE } from '../src/reports/startReportService';
import { buildApp, serveApp } from './buildApp';
import type { BuiltApp, ServedApp } from './buildApp';
import { leaveAndComeBack } from './leaveAndComeBack';
import { openPhone } from './phone';
import type { Phone } from './phone';

/** Everything the page printed, in order. */
function printedBy(page: Page): string[] {
  // Returned while still empty and filled as the page prints, so callers filter it later. Lines
  // printed before this call are missing from it.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const FIRST_GALLERY_TILE = '[data-grid-item="0"] button';

/** The query of every ping this page sent, with the status the local report server answered. */
function pingsOf(page: Page): { query: Record<string, string>; status?: number }[] {
  // Filled from responses, so a ping whose connection fails never appears here. The production
  // test listens to requests for that reason.
  const pings: { query: Record<string, string>; status?: number }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // The whole path is compared, so '/v3/event/' does not count. Query values stay strings, hence
    // '1' and '0' in the expectations.
    if (url.pathname === '/v3/ping/') pings.push({ query: Object.fromEntries(url.searchParams), status: response.status() });
  });
  return pings;
}

describe('the report service in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    // A test that fails before its phone is open leaves nothing to close.
    await phone?.close();
    phone = undefined;
  });

  it('pings the local server at start with the launch flag, and again on coming back with the foreground flag', async () => {
    phone = await openPhone();
    // A second start of the app, in a page that is listened to from its first request.
    const page = await phone.context.newPage();
    const pings = pingsOf(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('appUrl'));
    await expect.poll(() => pings.length).toBe(1);
    expect(pings[0].status).toBe(200);
    expect(pings[0].query).toMatchObject({ _v: '3', a: 'e2e-app-key', l: '1', f: '0' });
    // `_cb` has to be a millisecond time less than a minute old: at 1,700,000,060,000 it must
    // exceed 1,700,000,000,000. A missing value becomes NaN and fails.
    expect(Number(pings[0].query._cb)).toBeGreaterThan(Date.now() - 60_000);

    await leaveAndComeBack(page);
    await expect.poll(() => pings.length).toBe(2);
    // The two flags swap: `l` and `f` are 1 and 0 at start, 0 and 1 on coming back.
    expect(pings[1].query).toMatchObject({ l: '0', f: '1' });
    expect(errors).toStrictEqual([]);
  });

  it('served over plain http from a host that is not this machine, says once at start that event reports are off, and says no more per report', async () => {
    phone = await openPhone();
    // The app under another name: the browser then treats the page as not a secure context.
    const appUrl = new URL(inject('appUrl'));
    await phone.context.route('http://app.test/**', async (route) => {
      const url = new URL(route.request().url());
      // Only scheme, host and port are swapped. Path and query stay, so `?ads=fill` reaches the
      // real server while the page keeps the app.test origin.
      url.protocol = appUrl.protocol;
      url.host = appUrl.host;
      await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
    });
    const { page } = phone;
    // Attached after openPhone, so the count of one below covers only the load from app.test.
    const printed = printedBy(page);
    const eventRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v3/event/') eventRequests.push(request.url());
    });
    await page.goto('http://app.test/?ads=fill');
    // Checks the precondition: with `crypto.subtle` present, the rest would not exercise the
    // unsigned case.
    expect(await page.evaluate(() => [window.isSecureContext, typeof crypto.subtle])).toStrictEqual([false, 'undefined']);

    // An interstitial impression: the first gallery opened with test ads filling.
    await page.locator(FIRST_GALLERY_TILE).waitFor();
    await page.waitForTimeout(500);
    await page.locator(FIRST_GALLERY_TILE).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    // An absence cannot be polled for, so a late request or line gets half a second to show up.
    await page.waitForTimeout(500);

    expect(printed.filter((line) => line === SIGNING_UNAVAILABLE_LINE)).toHaveLength(1);
    expect(printed.filter((line) => line.startsWith('Report url -> ') || line.startsWith('Report error -> '))).toStrictEqual([]);
    expect(eventRequests).toStrictEqual([]);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

describe('the report service of a production build in Chromium', () => {
  let app: BuiltApp;
  let served: ServedApp;
  let phone: Phone | undefined;
  // Only the port is kept, because the build below gets an https address.
  const reportPort = new URL(inject('reportServerUrl')).port;

  beforeAll(async () => {
    // A build that is not for tests, still pointed at the local report server.
    app = await buildApp({
      VITE_TEST_BUILD: undefined,
      APP_TEST_PAGES: undefined,
      VITE_REPORT_SERVICE_BASE_URL: `https://127.0.0.1:${reportPort}`,
      VITE_REPORT_SERVICE_APP_KEY: 'e2e-app-key',
      VITE_REPORT_SERVICE_SIGNING_KEY: 'e2e-signing-key',
    });
    served = await serveApp(app.outDir);
  });
  afterAll(async () => {
    // The server closes before the directory it serves is removed. If serving failed, `served` is
    // unset and the build is still removed.
    await served?.close();
    await app?.remove();
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('sends its ping to the https address as it is, with no plain-http shortcut for this machine', async () => {
    // Starts on a blank page so that both listeners are in place before the app first loads.
    phone = await openPhone({ baseUrl: served.url, path: 'about:blank' });
    const { page } = phone;
    const printed = printedBy(page);
    const pings: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v3/ping/') pings.push(request.url());
    });
    await page.goto(served.url);
    await expect.poll(() => pings.length).toBe(1);
    expect(pings[0].startsWith(`https://127.0.0.1:${reportPort}/v3/ping/?_v=3&`)).toBe(true);
    // The local server speaks plain http, so the secure request fails: printed, not thrown.
    await expect.poll(() => printed.filter((line) => line.startsWith('Ping error -> ')).length).toBe(1);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

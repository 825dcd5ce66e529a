/*
 * Throws errors inside a running production build and checks which crash events reach a local
 * report server and what they contain. The server, the build and its preview server are shared by
 * the tests and start in that order, because the server's address goes into the build. Nothing
 * here empties the list of received events, so tests put the current time into their error
 * messages and find their events by the exact text. The server's mode is shared too and is set
 * back to 'ok' after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startCrashReportServer } from '../test/servers/crashReportServer';
import type { CrashReportServer, ReceivedCrashEvent } from '../test/servers/crashReportServer';
import { buildApp, serveApp } from './buildApp';
import type { BuiltApp, ServedApp } from './buildApp';
import { openPhone, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';

/** What this file reads of a received event besides the recorded fields. */
interface CrashEvent extends ReceivedCrashEvent {
  exception?: { values?: { type?: string; value?: string; mechanism?: { type?: string; handled?: boolean } }[] };
  breadcrumbs?: unknown[];
}

// A crash-report service of this file's own, and a build pointed at it: the service's
// failing mode and the events it counts concern no other browser test.
let server: CrashReportServer;
let app: BuiltApp;
let served: ServedApp;

beforeAll(async () => {
  server = await startCrashReportServer();
  // Vite writes `VITE_` settings into the bundle, so this build reports to this one server and
  // cannot be pointed elsewhere later.
  app = await buildApp({ VITE_CRASH_REPORT_ADDRESS: server.dsn });
  served = await serveApp(app.outDir);
});

afterAll(async () => {
  await served?.close();
  await app?.remove();
  await server?.close();
});

/**
 * A function, so that each call reads the server's current list. The cast checks nothing at run
 * time, which is why the added fields are optional.
 */
const events = () => server.events as CrashEvent[];

function eventsWith(message: string): CrashEvent[] {
  // One event can hold several exception values, and a match on one is enough. An event without
  // any gives undefined and is dropped.
  return events().filter((event) => event.exception?.values?.some((value) => value.value === message));
}

/** Waits until an event with `message` arrived, then a while longer, and answers all that did. */
async function settledEventsWith(message: string): Promise<CrashEvent[]> {
  await expect.poll(() => eventsWith(message).length, { timeout: 5000 }).toBeGreaterThan(0);
  // The poll ends at the first event; a duplicate gets this extra second to arrive, without which
  // the callers' checks for exactly one event could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return eventsWith(message);
}

function mechanismOf(event: CrashEvent) {
  const values = event.exception?.values ?? [];
  // Takes the last value's mechanism; an empty list gives undefined instead of throwing.
  return values[values.length - 1]?.mechanism;
}

async function openApp(profile: ProfileName, path = ''): Promise<Phone> {
  const phone = await openPhone({ profile, baseUrl: served.url, path });
  await phone.page.waitForSelector('[data-tile-grid] [data-grid-item]');
  return phone;
}

describe.each(['android', 'present'] as ProfileName[])('crash reports from the running app on the %s profile', (profile) => {
  let phone: Phone | undefined;
  afterEach(async () => {
    server.setMode('ok');
    await phone?.close();
    phone = undefined;
  });

  it('reports each uncaught error once, timer, listener and rejection alike, without an activity tag', async () => {
    phone = await openApp(profile);
    // The profile and the time keep the messages of the two profiles' runs apart in the shared
    // list.
    const mark = `${profile}-${Date.now()}`;
    const messages = [`thrown in a timer ${mark}`, `thrown in a listener ${mark}`, `rejected and never awaited ${mark}`];
    await phone.page.evaluate(([timer, listener, rejection]) => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
      // the `evaluate` call instead.
      setTimeout(() => {
        throw new Error(timer);
      });
      const button = document.createElement('button');
      button.addEventListener('click', () => {
        throw new Error(listener);
      });
      // The button need not be in the document for `click()` to call its listener. The browser
      // reports an error thrown there without passing it on to the timer, so it counts once.
      setTimeout(() => button.click(), 10);
      void Promise.reject(new Error(rejection));
    }, messages);

    const received = [];
    for (const message of messages) {
      const sent = await settledEventsWith(message);
      expect(sent, message).toHaveLength(1);
      received.push(sent[0]);
    }
    const mechanisms = received.map(mechanismOf);
    // Three missing mechanisms would also equal each other, so the first must exist before the
    // comparison means anything.
    expect(mechanisms[0]).toBeDefined();
    expect(mechanisms).toStrictEqual([mechanisms[0], mechanisms[0], mechanisms[0]]);
    for (const event of received) {
      expect(event.tags).not.toHaveProperty('activity');
      expect(event.tags).toMatchObject({
        builderVersion: '2.0.10',
        appId: 'app.jestbook.reader01',
        appVersion: '1.0.8',
        versionCode: '1009',
      });
      expect(event.user?.id).toBe('4127803');
      // Joins the values of the tags above: app id, version 1.0.8 and version code 1009 with plus
      // signs, then the builder version 2.0.10 after the "@".
      expect(event.release).toBe('app.jestbook.reader01+1.0.8+1009@2.0.10');
    }
    expect(phone.pageErrors).toStrictEqual([]);
    await screenshot(phone.page, `crash-reports-${profile}-start`);
  });
});

describe('crash reports and the report service', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    // Runs after a failed test as well, so a server left in 'fail' mode cannot spoil the next one.
    server.setMode('ok');
    await phone?.close();
    phone = undefined;
  });

  it('an event sent after a ping and a signed event report holds neither the app key nor the signature in any breadcrumb', async () => {
    phone = await openPhone({ profile: 'android', baseUrl: served.url, path: '?ads=fill' });
    const { page } = phone;
    const reports: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v3/event/') reports.push(url);
    });
    await page.waitForSelector('[data-tile-grid] [data-grid-item]');
    await page.waitForTimeout(500);
    await page.locator('[data-grid-item="0"] button').click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => reports.length).toBe(1);
    const appKey = reports[0].searchParams.get('a')!;
    const signature = reports[0].searchParams.get('_s')!;
    // The checks for absence below mean something only if the request really carried this key and
    // a signature of some length.
    expect(appKey).toBe('e2e-app-key');
    expect(signature.length).toBeGreaterThan(10);

    const message = `after the reports ${Date.now()}`;
    await page.evaluate((text) => {
      setTimeout(() => {
        throw new Error(text);
      });
    }, message);
    // The error is thrown after the report was seen, so the breadcrumbs sent with it can include
    // that request.
    const [event] = await settledEventsWith(message);
    const breadcrumbs = JSON.stringify(event.breadcrumbs);
    // The breadcrumbs are there, the secrets are not.
    expect(breadcrumbs).toMatch(/"url":"http:\/\/127\.0\.0\.1:\d+\/v3\/ping\/\?_v=3&a=<redacted>&l=1/);
    // `[^"]*` cannot leave the JSON string it starts in, so both redacted values must stand in the
    // same address.
    expect(breadcrumbs).toMatch(/"url":"http:\/\/127\.0\.0\.1:\d+\/v3\/event\/\?[^"]*a=<redacted>[^"]*&_s=<redacted>/);
    expect(breadcrumbs).not.toContain(appKey);
    expect(breadcrumbs).not.toContain(signature);
    expect(breadcrumbs).not.toContain('e2e-signing-key');
  });

  it('keeps running while the crash-report service fails, and reports again once it is back, without a reload', async () => {
    // Set before the app opens, so the service already fails while the app starts.
    server.setMode('fail');
    phone = await openApp('present');
    const { page } = phone;
    const before = await page.locator('#root').innerText();
    const lost = `while the service is down ${Date.now()}`;
    await page.evaluate((text) => {
      setTimeout(() => {
        throw new Error(text);
      });
    }, lost);
    // There is no event to wait for, so a fixed second gives the page time to show a reaction,
    // which the exact comparison of its text would catch.
    await page.waitForTimeout(1000);
    expect(await page.locator('#root').innerText()).toBe(before);
    expect(await page.locator('[role="alert"]').count()).toBe(0);

    server.setMode('ok');
    const after = `once the service is back ${Date.now()}`;
    await page.evaluate((text) => {
      setTimeout(() => {
        throw new Error(text);
      });
    }, after);
    expect(await settledEventsWith(after)).toHaveLength(1);
    // Looked up only after the wait for the later event: the error from the outage must be neither
    // recorded then nor sent again afterwards.
    expect(eventsWith(lost)).toStrictEqual([]);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

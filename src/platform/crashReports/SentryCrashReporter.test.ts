/*
 * Runs crash reporting from end to end: the app's start-up and report functions hand errors to the
 * browser SDK, which sends them to a local server that the tests then question. The first group
 * starts one client and shares it, so the server is reset before each test. The second group gives
 * each malformed address a client of its own and expects set-up to stop before the app runs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startCrashReportServer } from '../../../test/servers/crashReportServer';
import type { CrashReportServer } from '../../../test/servers/crashReportServer';
import { makeFakes } from '../../../test/fakePlatform';
import { makeAppConfig } from '../../../test/makeAppConfig';
import { CrashReportConfig } from '../../config/CrashReportConfig';
import { reportError } from '../../reports/reportError';
import { initCrashReporting } from '../../startup/initCrashReporting';
import { reportZoneError } from '../../startup/reportZoneError';
import { setPlatform } from '../platformRegistry';
import { FakePreferences } from '../preferences/FakePreferences';
import { SentryCrashReporter } from './SentryCrashReporter';

// The real browser client against a crash-report service of our own on 127.0.0.1.
describe('crash reports with the real client', () => {
  let server: CrashReportServer;
  // The host and query keys match the fetch breadcrumb added further down; the text is cut
  // wherever it appears, also outside an address.
  const client = new SentryCrashReporter({ hosts: ['reports.test'], queryKeys: ['a', '_s'], texts: ['app-key-123'] });

  beforeAll(async () => {
    server = await startCrashReportServer();
    // Has to come before `initCrashReporting`, which is given no client as an argument.
    setPlatform({ ...makeFakes(), preferences: new FakePreferences(), crashReporter: client });
    const config = makeAppConfig({
      buildNumber: 1009,
      crashReport: new CrashReportConfig({ builderAppId: '4127803', reportAddress: server.dsn }),
    });
    await initCrashReporting(config, () => {});
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Without the reset, `waitForEvents(1)` could be satisfied by an event from an earlier test.
    server.clear();
    server.setMode('ok');
  });

  it('sends a tagged report with the activity tag, the scope tags, the user id and the release', async () => {
    await reportError(new Error('cannot open document'), undefined, 'pdf_activity');
    await client.flush(2000);
    const [event] = await server.waitForEvents(1);
    expect(event.tags).toStrictEqual({
      activity: 'pdf_activity',
      builderVersion: '2.0.10',
      appId: 'app.jestbook.reader01',
      appVersion: '1.0.8',
      versionCode: '1009',
    });
    expect(event.user?.id).toBe('4127803');
    expect(event.release).toBe('app.jestbook.reader01+1.0.8+1009@2.0.10');
    // Before the `@` stands `app.jestbook.reader01+1.0.8+1009`; its third part between plus signs
    // is the build number, equal to the `versionCode` tag.
    expect(event.release!.split('@')[0].split('+')[2]).toBe('1009');
    expect(event.exception?.values?.[0]?.value).toBe('cannot open document');
  });

  it('sends a zone error without an activity tag', async () => {
    await reportZoneError(new TypeError('nobody awaited this'), '');
    await client.flush(2000);
    const [event] = await server.waitForEvents(1);
    // The activity tag belongs to a single report, while tags such as `versionCode` were set at
    // start-up and must still be there.
    expect(event.tags).not.toHaveProperty('activity');
    expect(event.tags?.versionCode).toBe('1009');
  });

  it('sends breadcrumbs without the app key and signature of report-service addresses', async () => {
    // Breadcrumbs are redacted as they are added but send nothing themselves; they travel with the
    // next captured error, which is why a report follows.
    client.addBreadcrumb({ category: 'fetch', data: { method: 'GET', url: 'https://reports.test/v3/event/?a=app-key-123&n=admob&_s=sig' } });
    client.addBreadcrumb({ category: 'console', message: 'key app-key-123 in a line' });
    await reportError(new Error('after the report'), undefined);
    await client.flush(2000);
    const [event] = await server.waitForEvents(1);
    const sent = JSON.stringify((event as { breadcrumbs?: unknown }).breadcrumbs);
    expect(sent).toContain('https://reports.test/v3/event/?a=<redacted>&n=admob&_s=<redacted>');
    expect(sent).toContain('key <redacted> in a line');
    // The checks above would still pass if a second copy were left in the clear, so the raw values
    // must be absent from the whole serialised list.
    expect(sent).not.toContain('app-key-123');
    expect(sent).not.toContain('_s=sig');
  });

  it('keeps going when the service answers 500', async () => {
    server.setMode('fail');
    // Capturing answers with an event id without waiting for delivery, so a failing service must
    // not make the report reject.
    await expect(reportError(new Error('lost'), undefined, 'pdf_activity')).resolves.toStrictEqual(expect.any(String));
    // Lets the first event meet the failing server before the mode changes back; otherwise `lost`
    // could arrive after the switch and break the expected list.
    await client.flush(2000);
    server.setMode('ok');
    await reportError(new Error('after'), undefined);
    await client.flush(2000);
    const events = await server.waitForEvents(1);
    // Exactly one event shows that the failed one was not sent again later.
    expect(events.map((e) => e.exception?.values?.[0]?.value)).toStrictEqual(['after']);
  });
});

describe('crash-report client address check', () => {
  // Each address breaks the DSN pattern differently: nothing at all, no scheme, no key before the
  // host, and a key with letters beyond `f` and no project number at the end.
  it.each(['', 'not an address', 'https://crash.test/123', 'https://key@crash.test/'])(
    'rejects %j before running the app',
    async (address) => {
      setPlatform({ ...makeFakes(), preferences: new FakePreferences(), crashReporter: new SentryCrashReporter() });
      let ran = false;
      const config = makeAppConfig({ crashReport: new CrashReportConfig({ builderAppId: '1', reportAddress: address }) });
      await expect(initCrashReporting(config, () => (ran = true))).rejects.toThrow('crash-report address is not valid');
      // `init` throws before it reaches the app runner, so the flag must still be false.
      expect(ran).toBe(false);
    },
  );
});

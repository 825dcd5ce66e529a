/*
 * Runs the report service on a fake clock, fake HTTP clients and a fake app lifecycle, and checks
 * the requests it sends, the lines it prints and the timers it leaves. Starting the service sends
 * a ping; its answer changes the service, the delay manager and the splash-delay stream, and the
 * end of a ping, good or bad, arms the next one. Pauses and resumes cut into that cycle, while ad
 * events go out separately on a signed address. A test sets the fake answer before the ping that
 * should receive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Fakes } from '../../test/fakePlatform';
import { installFakePlatform } from '../../test/fakePlatform';
import { expectedSignature } from '../../test/servers/reportServiceServer';
import { ReportServiceConfig } from '../config/ReportServiceConfig';
import type { HttpResponse } from '../platform/http/HttpClient';
import { jsonAnswer, textAnswer } from '../platform/http/FakeHttpClientFactory';
import { PING_INTERVAL_MS, ReportService } from './ReportService';
import { clearReportServiceInstanceForTests, closeReportService, reportServiceInstance } from './reportServiceInstance';
import { SIGNING_UNAVAILABLE_LINE, startReportService } from './startReportService';

const APP_KEY = '3f8b2c1e-9d4a-4e6b-8c7f-1a2b3c4d5e6f';
const SIGNING_KEY = '5e8a1c3f';
const NOW = Date.UTC(2026, 0, 2, 3, 4, 5, 678);
/**
 * The expected addresses keep the scheme, host and port of this base address and drop its path.
 */
const config = new ReportServiceConfig({
  baseUrl: 'https://reports.example:8443/ignored/path',
  appKey: APP_KEY,
  signingKey: SIGNING_KEY,
  enabled: true,
});

let fakes: Fakes;
let printed: string[];

function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/**
 * Filters by path so that event reports never count as pings.
 */
function pingUrls(): string[] {
  return fakes.http.requests.map((r) => r.url).filter((url) => new URL(url).pathname === '/v3/ping/');
}

/**
 * Shortens each ping to its launch and foreground flags, so that a whole sequence can be compared
 * in one list.
 */
function pingFlags(): string[] {
  return pingUrls().map((url) => {
    const params = new URL(url).searchParams;
    return `l=${params.get('l')} f=${params.get('f')}`;
  });
}

/** A started service with its first ping answered and the manager it writes to. */
async function started(delayMs = 120000) {
  const service = new ReportService();
  const manager = { delayMs };
  startReportService(service, manager, config);
  // Advancing by 0 lets the pending promises finish without moving the clock: the first ping is
  // answered while the time is still `NOW`, and its timer runs from there.
  await vi.advanceTimersByTimeAsync(0);
  return { service, manager };
}

/**
 * An answer the test releases by hand, to hold a ping in flight while something else happens. The
 * promise runs its callback at once, so `resolve` is set before the return.
 */
function deferred() {
  let resolve!: (response: HttpResponse) => void;
  const promise = new Promise<HttpResponse>((r) => (resolve = r));
  return { promise, resolve };
}

// The clock is faked before any service exists, so the timers a service arms are fake ones that
// the tests can count and advance.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  fakes = installFakePlatform();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((message: unknown) => {
    printed.push(String(message));
  });
});

afterEach(() => {
  clearReportServiceInstanceForTests();
  vi.useRealTimers();
});

describe('the service slot', () => {
  it('throws "No initialized" before start-up', () => {
    expect(() => reportServiceInstance()).toThrow('No initialized');
    expect(() => closeReportService()).toThrow('No initialized');
  });

  it('holds the started service, which hears the lifecycle; closing ends its splash-delay stream', async () => {
    const { service } = await started();
    expect(reportServiceInstance()).toBe(service);
    expect(fakes.lifecycle.observerCount).toBe(1);
    closeReportService();
    expect(service.splashDelays.isClosed).toBe(true);
  });

  // The first answer's splash delay is accepted because the stream is still open. After closing,
  // the second answer sets `isEnabled` to true before its splash delay throws, so the setting
  // stays and only the stream value is lost.
  it('after closing, a splash delay in an answer is a logged error and the pings go on', async () => {
    fakes.http.answer = () => jsonAnswer({ isEnabled: false, splashDelayMin: 1, splashDelayMax: 2 });
    const { service } = await started();
    closeReportService();
    fakes.http.answer = () => jsonAnswer({ isEnabled: true, splashDelayMin: 1, splashDelayMax: 2 });
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(service.isEnabled).toBe(true);
    expect(printed.at(-1)).toMatch(/^Ping error -> Error: Cannot add a value after the stream was closed/);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('ping', () => {
  it('sends the query in its order, on a one-shot client that is closed afterwards', async () => {
    await started();
    const [first] = fakes.http.requests;
    expect(first.url).toBe(`https://reports.example:8443/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${NOW}`);
    // client 0 is the service's long-lived one
    expect(first.clientIndex).toBe(1);
    // Client 0 is missing from the set: a ping closes its own client and leaves the long-lived one
    // open for event reports.
    expect(fakes.http.closedClients).toStrictEqual(new Set([1]));
  });

  // The four pings come from the start, the timer, the resume and the timer again. Only the first
  // carries l=1 and only the third f=1.
  it('spends the launch flag on the first ping and the foreground flag on the first ping after a pause', async () => {
    await started();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    fakes.lifecycle.change('paused');
    fakes.lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pingFlags()).toStrictEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('spends the flags even when the request fails', async () => {
    fakes.http.failWith = new TypeError('fetch failed');
    const { service } = await started();
    fakes.lifecycle.change('paused');
    fakes.lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    fakes.http.failWith = undefined;
    // Called directly, with requests working again: both flags are 0 because the two failed pings
    // had already used them up.
    await service.ping();
    expect(pingFlags()).toStrictEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(printed.filter((line) => line.startsWith('Ping error -> '))).toStrictEqual([
      'Ping error -> TypeError: fetch failed',
      'Ping error -> TypeError: fetch failed',
    ]);
  });

  // The service is never started here, so the missing configuration is noticed before the launch
  // flag is touched, and the first ping that does go out can still carry it.
  it('without settings logs the error, spends no flag and still arms the next ping', async () => {
    const service = new ReportService();
    await service.ping();
    expect(fakes.http.requests).toStrictEqual([]);
    expect(service.launchFlag).toBe(true);
    expect(printed).toStrictEqual(['Ping error -> Error: No report service configuration']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('logs the address and the answer without the app key', async () => {
    fakes.http.answer = () => jsonAnswer({ isEnabled: true });
    await started();
    expect(printed).toStrictEqual([
      `Ping url -> https://reports.example:8443/v3/ping/?_v=3&a=<redacted>&l=1&f=0&_cb=${NOW}`,
      'Ping answer -> {"isEnabled":true}',
    ]);
  });
});

describe('ping answers', () => {
  type Outcome = { isEnabled: boolean; delayMs: number; splash: number[]; error?: RegExp };
  // The state of a started service before an answer changes it; 120000 is the default delay that
  // `started` gives the manager.
  const unchanged: Outcome = { isEnabled: true, delayMs: 120000, splash: [] };

  // The rows with errors fix the order of work: `isEnabled`, then the interstitial delay, then the
  // splash bounds. With a text for `isEnabled`, the delay of 5 is never applied; with a text for
  // the delay, `isEnabled` has already become false. Nothing is rolled back. Equal splash bounds,
  // such as 1000 and 1000, leave a single possible value to compare.
  it.each<[string, HttpResponse, Outcome]>([
    ['an empty object changes nothing', jsonAnswer({}), unchanged],
    ['unknown keys are ignored', jsonAnswer({ other: 1, isEnabledX: false }), unchanged],
    ['null values keep the settings', jsonAnswer({ isEnabled: null, interstitialDelay: null }), unchanged],
    ['isEnabled false switches interstitials off', jsonAnswer({ isEnabled: false }), { ...unchanged, isEnabled: false }],
    ['interstitialDelay goes to the manager', jsonAnswer({ interstitialDelay: 60000 }), { ...unchanged, delayMs: 60000 }],
    [
      'all settings together',
      jsonAnswer({ isEnabled: false, interstitialDelay: 30000, splashDelayMin: 1000, splashDelayMax: 1000 }),
      { isEnabled: false, delayMs: 30000, splash: [1000] },
    ],
    [
      'isEnabled as a text is a type error that stops the later keys',
      jsonAnswer({ isEnabled: 'false', interstitialDelay: 5 }),
      { ...unchanged, error: /^Ping error -> TypeError: "isEnabled" must be a bool/ },
    ],
    [
      'a bad delay keeps what came before it and stops what comes after',
      jsonAnswer({ isEnabled: false, interstitialDelay: '5', splashDelayMin: 1, splashDelayMax: 2 }),
      { ...unchanged, isEnabled: false, error: /^Ping error -> TypeError: Interstitial delay must be an int/ },
    ],
    ['one splash bound alone adds nothing', jsonAnswer({ splashDelayMin: 1000 }), unchanged],
    [
      'splash bounds with max below min are an error',
      jsonAnswer({ splashDelayMin: 3000, splashDelayMax: 1000 }),
      { ...unchanged, error: /^Ping error -> RangeError/ },
    ],
    [
      'a splash bound that is not an int is an error',
      jsonAnswer({ splashDelayMin: '1', splashDelayMax: 2 }),
      { ...unchanged, error: /^Ping error -> TypeError: "splashDelayMin" must be an int/ },
    ],
    [
      'an error status with a JSON body is an answer like any other',
      jsonAnswer({ isEnabled: false }, 500),
      { ...unchanged, isEnabled: false },
    ],
    ['a body that is not JSON', textAnswer('<html>oops</html>', 'text/html', 502), { ...unchanged, error: /^Ping error -> SyntaxError/ }],
    ['a JSON array', jsonAnswer([false]), { ...unchanged, error: /not a JSON object/ }],
    ['JSON null', jsonAnswer(null), { ...unchanged, error: /not a JSON object/ }],
    ['an unknown charset', textAnswer('{}', 'application/json; charset=x-unknown'), { ...unchanged, error: /^Ping error -> RangeError/ }],
  ])('%s', async (_name, answer, outcome) => {
    fakes.http.answer = () => answer;
    const { service, manager } = await started();
    const splash: number[] = [];
    // Listening after the answer still works, because the stream keeps values until its first
    // listener and hands them over during this call.
    service.splashDelays.listen((value) => splash.push(value));
    expect({ isEnabled: service.isEnabled, delayMs: manager.delayMs, splash }).toStrictEqual({
      isEnabled: outcome.isEnabled,
      delayMs: outcome.delayMs,
      splash: outcome.splash,
    });
    const errors = printed.filter((line) => line.startsWith('Ping error'));
    // Exactly one error line is expected, so a failing answer is neither silent nor reported
    // twice.
    if (outcome.error) expect(errors).toStrictEqual([expect.stringMatching(outcome.error)]);
    else expect(errors).toStrictEqual([]);
    // Whatever the answer was, one next ping is armed; a bad answer must not end the cycle.
    expect(vi.getTimerCount()).toBe(1);
  });

  // The value between the bounds is not fixed, so the test checks the range, with both ends
  // allowed.
  it('adds one splash delay within both bounds', async () => {
    fakes.http.answer = () => jsonAnswer({ splashDelayMin: 1000, splashDelayMax: 3000 });
    const { service } = await started();
    const splash: number[] = [];
    service.splashDelays.listen((value) => splash.push(value));
    expect(splash).toHaveLength(1);
    expect(splash[0]).toBeGreaterThanOrEqual(1000);
    expect(splash[0]).toBeLessThanOrEqual(3000);
  });

  it('follows the latest answer that carries isEnabled', async () => {
    // `started` uses up the first answer and the two timer pings the others. The empty one keeps
    // false, which gives false, false, true.
    const answers = [{ isEnabled: false }, {}, { isEnabled: true }];
    fakes.http.answer = () => jsonAnswer(answers.shift() ?? {});
    const { service } = await started();
    const seen = [service.isEnabled];
    for (let i = 0; i < 2; i++) {
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      seen.push(service.isEnabled);
    }
    expect(seen).toStrictEqual([false, false, true]);
  });

  // The splash delay comes after the interstitial delay in the order of work, so receiving 2 shows
  // that the missing manager did not stop the rest.
  it('without a manager ignores the delay and applies the rest', async () => {
    fakes.http.answer = () => jsonAnswer({ interstitialDelay: 5, splashDelayMin: 2, splashDelayMax: 2 });
    const service = new ReportService();
    startReportService(service, undefined, config);
    await vi.advanceTimersByTimeAsync(0);
    const splash: number[] = [];
    service.splashDelays.listen((value) => splash.push(value));
    expect(splash).toStrictEqual([2]);
    expect(printed.some((line) => line.startsWith('Ping error'))).toBe(false);
  });
});

describe('the ping timer', () => {
  it('pings again 30 minutes after each ping, never earlier', async () => {
    await started();
    // One millisecond short of the interval there is still only the first ping; the next
    // millisecond brings the second.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(pingUrls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pingUrls()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pingUrls()).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('arms the next ping after a failed one too', async () => {
    fakes.http.failWith = new TypeError('fetch failed');
    await started();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pingUrls()).toHaveLength(2);
  });

  it('is cancelled by a pause; the resume pings at once and arms a new one', async () => {
    const { service } = await started();
    fakes.lifecycle.change('paused');
    expect(service.pingTimer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    // Three whole intervals pass in the background without a ping, so the pause really stopped the
    // cycle.
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(pingUrls()).toHaveLength(1);
    fakes.lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pingUrls()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  // No pause has cancelled the first timer here, so the ping sent on resume has to replace it. A
  // leftover timer would show as a count of 2, and as a fourth ping after the interval.
  it('stays single when the app resumes without a pause', async () => {
    await started();
    fakes.lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pingUrls()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pingUrls()).toHaveLength(3);
  });

  // Of the lifecycle states, these neither ping, nor mark a return from the background, nor cancel
  // the timer.
  it.each(['inactive', 'hidden', 'detached'] as const)('ignores the %s state', async (state) => {
    const { service } = await started();
    fakes.lifecycle.change(state);
    await vi.advanceTimersByTimeAsync(0);
    expect(pingUrls()).toHaveLength(1);
    expect(service.backFromBackground).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });

  // The timer is armed when a ping ends, so the pause finds none to cancel. The answer then arms
  // one although the app is still paused, and it fires without a resume.
  it('is still armed by a ping that was under way when the app paused', async () => {
    const answer = deferred();
    fakes.http.answer = () => answer.promise;
    const service = new ReportService();
    startReportService(service, { delayMs: 0 }, config);
    await vi.advanceTimersByTimeAsync(0);
    fakes.lifecycle.change('paused');
    expect(vi.getTimerCount()).toBe(0);
    answer.resolve(jsonAnswer({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    fakes.http.answer = () => jsonAnswer({});
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // the pause came after the first address was built, so the next ping carries it
    expect(pingFlags()).toStrictEqual(['l=1 f=0', 'l=0 f=1']);
  });

  // The start takes the first answer and the resume the second, and they are released in reverse.
  // Each ping arms a timer when it ends, so the later one has to replace the earlier.
  it('leaves one timer when two pings are in flight together', async () => {
    const answers = [deferred(), deferred()];
    let next = 0;
    fakes.http.answer = () => answers[next++].promise;
    const service = new ReportService();
    startReportService(service, { delayMs: 0 }, config);
    fakes.lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pingUrls()).toHaveLength(2);
    answers[1].resolve(jsonAnswer({ isEnabled: false }));
    await vi.advanceTimersByTimeAsync(0);
    answers[0].resolve(jsonAnswer({ isEnabled: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    // the answer that came last wins
    expect(service.isEnabled).toBe(true);
  });
});

describe('reportAdEvent', () => {
  it('sends the signed query in its order on the long-lived client', async () => {
    const { service } = await started();
    // Moves the clock without firing timers, so `t` must be the time of the report and not that of
    // the start.
    vi.setSystemTime(NOW + 5000);
    await service.reportAdEvent();
    const event = fakes.http.requests.at(-1)!;
    const t = String(NOW + 5000);
    // The signed text joins the app key, the time, the network and the event letter with colons;
    // these are the values the address carries as `a`, `t`, `n` and `e`.
    const signature = expectedSignature(`${APP_KEY}:${t}:admob:i`, SIGNING_KEY);
    expect(event.url).toBe(
      `https://reports.example:8443/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=${t}&_s=${signature}`,
    );
    expect(query(event.url).map(([key]) => key)).toStrictEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    // Unlike a ping, the report uses client 0 and leaves it open for the next one.
    expect(event.clientIndex).toBe(0);
    expect(fakes.http.closedClients.has(0)).toBe(false);
    expect(printed.at(-1)).toBe(
      `Report url -> https://reports.example:8443/v3/event/?_v=3&a=<redacted>&n=admob&e=i&t=${t}&_s=<redacted>`,
    );
  });

  // `isEnabled` governs interstitials only; it does not hold back reports.
  it('reports even while interstitials are switched off', async () => {
    fakes.http.answer = () => jsonAnswer({ isEnabled: false });
    const { service } = await started();
    await service.reportAdEvent();
    expect(fakes.http.requests.filter((r) => r.url.includes('/v3/event/'))).toHaveLength(1);
  });

  it('without settings logs an error and sends nothing', async () => {
    const service = new ReportService();
    // The promise resolves even on an error, so a caller that does not handle a rejection is not
    // disturbed; the log line is the only trace.
    await expect(service.reportAdEvent()).resolves.toBeUndefined();
    expect(fakes.http.requests).toStrictEqual([]);
    expect(printed).toStrictEqual(['Report error -> Error: No report service configuration']);
  });

  it('logs a failed request and completes without retrying', async () => {
    const { service } = await started();
    fakes.http.failWith = new TypeError('fetch failed');
    await expect(service.reportAdEvent()).resolves.toBeUndefined();
    // A minute gives a delayed retry time to show up, yet is shorter than the ping interval, so no
    // ping line can follow the error line checked last.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fakes.http.requests.filter((r) => r.url.includes('/v3/event/'))).toHaveLength(1);
    expect(printed.at(-1)).toBe('Report error -> TypeError: fetch failed');
  });

  it('never prints the app key, the signing key or the signature', async () => {
    const { service } = await started();
    await service.reportAdEvent();
    // The signature is read from the address that was sent, so the search through the log uses the
    // real value.
    const signature = new URL(fakes.http.requests.at(-1)!.url).searchParams.get('_s')!;
    for (const secret of [APP_KEY, SIGNING_KEY, signature]) {
      expect(printed.join('\n')).not.toContain(secret);
    }
  });
});

describe('on a page that cannot sign (not a secure context)', () => {
  // Runs after the outer setup and before the service starts, which is when signing is checked.
  // `getRandomValues` is bound because it throws when called on an object other than the real
  // `crypto`.
  beforeEach(() => {
    // Outside a secure context the browser has no crypto.subtle.
    vi.stubGlobal('crypto', { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) });
  });
  // Without this the stub would stay for the tests below, which expect a page that can sign.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('says so in one line at start and then drops every event report without a line each; the pings go on', async () => {
    fakes.http.answer = () => jsonAnswer({ isEnabled: true });
    const { service } = await started();
    await service.reportAdEvent();
    await service.reportAdEvent();
    await service.reportAdEvent();
    // One line for three dropped reports: the notice belongs to the start, not to each report.
    expect(printed.filter((line) => !line.startsWith('Ping '))).toStrictEqual([SIGNING_UNAVAILABLE_LINE]);
    expect(fakes.http.requests.map((r) => new URL(r.url).pathname)).toStrictEqual(['/v3/ping/']);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pingUrls()).toHaveLength(2);
  });
});

describe('on a page that can sign', () => {
  it('says nothing about signing at start', async () => {
    await started();
    // With the ping lines filtered out nothing may remain, so the notice appears only where
    // signing is unavailable.
    expect(printed.filter((line) => !line.startsWith('Ping '))).toStrictEqual([]);
  });
});

// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../test/fakePlatform';
import type { ReportServiceServer } from '../../test/servers/reportServiceServer';
import { startReportServiceServer } from '../../test/servers/reportServiceServer';
import { ReportServiceConfig } from '../config/ReportServiceConfig';
import { FetchHttpClientFactory } from '../platform/http/FetchHttpClientFactory';
import { ReportService } from './ReportService';
import { clearReportServiceInstanceForTests } from './reportServiceInstance';
import { startReportService } from './startReportService';

const APP_KEY = '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d';
const SIGNING_KEY = 'a1b2c3d4';

let server: ReportServiceServer;
/**
 * Kept outside the tests so that the cleanup can reach the timer of whichever service `start` made
 * last.
 */
let service: ReportService | undefined;
let printed: string[] = [];

beforeAll(async () => {
  server = await startReportServiceServer({ appKey: APP_KEY, signingKey: SIGNING_KEY });
});

afterAll(() => server.close());

// These tests run on real time, and a finished ping arms the next one, so the pending timer is
// cleared here. The server is shared by all tests; setting the lengths to 0 empties its own arrays
// in place, where new arrays would leave it recording into the old ones.
afterEach(() => {
  if (service?.pingTimer !== undefined) clearTimeout(service.pingTimer);
  service = undefined;
  clearReportServiceInstanceForTests();
  server.pings.length = 0;
  server.events.length = 0;
});

/**
 * Starts a service that sends real requests to the local server. The first ping leaves at once, so
 * a test sets the server's answer before calling this. Passing another signing key makes client
 * and server disagree.
 */
function start(signingKey = SIGNING_KEY) {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
  installFakePlatform({ http: new FetchHttpClientFactory({ plainLoopback: true }) });
  service = new ReportService();
  const manager = { delayMs: 120000 };
  startReportService(service, manager, new ReportServiceConfig({ baseUrl: server.baseUrl, appKey: APP_KEY, signingKey, enabled: true }));
  return { service, manager };
}

describe('the report service against a local server', () => {
  it('pings, applies the answer and sends an event whose signature the server accepts', async () => {
    server.answerPingsWith({ body: '{"isEnabled":false,"interstitialDelay":90000}' });
    const { service, manager } = start();
    const [ping] = await server.waitForPings(1);
    // The `_cb` value changes with the clock, so it is replaced by a fixed word; the names, the
    // other values and their order are compared exactly.
    expect(ping.query.map(([key, value]) => (key === '_cb' ? [key, 'now'] : [key, value]))).toStrictEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', 'now'],
    ]);
    // The server records the ping before the client has read the answer, so the new delay has to
    // be waited for.
    await vi.waitFor(() => expect(manager.delayMs).toBe(90000));
    expect(service.isEnabled).toBe(false);

    // The answer has just switched `isEnabled` off, and the event is still sent.
    await service.reportAdEvent();
    expect(server.events).toHaveLength(1);
    expect(server.events[0].signatureValid).toBe(true);
    expect(server.events[0].query.map(([key]) => key)).toStrictEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  });

  it('the server refuses an event signed with another key', async () => {
    server.answerPingsWith({ body: '{}' });
    const { service } = start('ffffffff');
    await service.reportAdEvent();
    expect(server.events[0].signatureValid).toBe(false);
  });

  it('handles an error status with a JSON body like any answer', async () => {
    server.answerPingsWith({ status: 503, body: '{"isEnabled":false}' });
    const { service } = start();
    // The flag starts out true, so false can only come from the body of the 503 answer.
    await vi.waitFor(() => expect(service.isEnabled).toBe(false));
  });

  it('decodes the answer with the charset of its content type', async () => {
    server.answerPingsWith({ body: '{"isEnabled":false,"note":"caf\u00e9"}', contentType: 'application/json; charset=utf-8' });
    const { service } = start();
    await vi.waitFor(() => expect(service.isEnabled).toBe(false));
    // The flag would turn false under a wrong charset too, as that part of the body is plain
    // ASCII. Only the printed é, two bytes in UTF-8, shows that the decoding was right.
    expect(printed).toContain('Ping answer -> {"isEnabled":false,"note":"café"}');
  });
});

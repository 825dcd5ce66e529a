/*
 * Runs a production build in a browser under its own content security policy and expects a walk
 * through the app to cause no violation. The policy is read out of the built page and sent again
 * as a response header, extended by a report address that points at a small local server.
 * Violations thus reach the test by two roads: events passed on from the page, and reports the
 * browser posts to that server. Both lists must stay empty during the walk; a forbidden request at
 * the end then shows that both roads work.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import * as texts from '../src/config/generated/productTexts';
import { buildApp, serveApp } from './buildApp';
import type { BuiltApp, ServedApp } from './buildApp';
import { openPhone, screenshot } from './phone';
import type { Phone } from './phone';
import { BLANK_PAGE, TILES, backToDashboard, offlineReady, openAbout, openDocument, openPicture, tile } from './userRoads';

interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

/** Collects the reports the browser sends to `report-uri`: violations in workers land only there. */
async function startReportCollector(): Promise<{ server: Server; url: string; reports: unknown[] }> {
  const reports: unknown[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The chunks are joined before decoding, so a character split between two of them stays
      // whole.
      if (req.method === 'POST') reports.push(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      res.writeHead(204).end();
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/csp`, reports };
}

describe('the content security policy', () => {
  let app: BuiltApp;
  let served: ServedApp;
  let collector: Awaited<ReturnType<typeof startReportCollector>>;
  let policy: string;
  let phone: Phone | undefined;

  beforeAll(async () => {
    // A build for tests like the shared one, served with its own policy as a header on every file.
    app = await buildApp();
    // The capture runs to the next double quote, so single-quoted sources in the policy do not end
    // it. Without such a tag `exec` gives null and the setup fails here.
    policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(readFileSync(join(app.outDir, 'index.html'), 'utf8'))![1];
    collector = await startReportCollector();
    // The collector has to run first, as its address goes into the header. Browsers ignore
    // `report-uri` in a meta tag, so reporting needs the header.
    served = await serveApp(app.outDir, { 'Content-Security-Policy': `${policy}; report-uri ${collector.url}` });
  });

  afterAll(async () => {
    await phone?.close();
    await served?.close();
    await new Promise((resolve) => collector?.server.close(resolve));
    await app?.remove();
  });

  it('lets every page run without a violation or a page error, and still blocks what it does not name', async () => {
    // Starts on a blank page because an init script runs only in documents loaded after it was
    // added: the app's first load is then covered from its beginning.
    phone = await openPhone({ profile: 'android', baseUrl: served.url, path: BLANK_PAGE });
    const { page, context } = phone;
    const violations: Violation[] = [];
    await context.exposeBinding('reportViolation', (_source, violation: Violation) => void violations.push(violation));
    await context.addInitScript(() => {
      const report = (window as unknown as { reportViolation: (violation: Violation) => void }).reportViolation;
      document.addEventListener('securitypolicyviolation', (event) =>
        report({ directive: event.effectiveDirective, blocked: event.blockedURI, source: `${event.sourceFile}:${event.lineNumber}` }),
      );
    });
    // Nothing leaves this machine: the video service's requests are refused, once the policy has let them through.
    const refused: string[] = [];
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });

    const response = await page.goto(served.url);
    expect(response?.headers()['content-security-policy']).toContain(policy);
    await page.locator(TILES).first().waitFor();
    await offlineReady(page);
    await screenshot(page, 'policy-dashboard');

    await openPicture(page);
    await backToDashboard(page);
    await openDocument(page, texts.pdf1Title);
    await backToDashboard(page);
    await openAbout(page);
    await backToDashboard(page);
    await tile(page, texts.videoTitle).click();
    await page.getByRole('status').filter({ hasText: 'video player could not be loaded' }).waitFor();
    // Requests the policy blocks never get to the route above, so finding this path there shows
    // that the policy let the player's script through.
    expect(refused.map((url) => new URL(url).pathname)).toContain('/iframe_api');
    await backToDashboard(page);
    // Events and reports arrive with a delay; late ones get a second to land before the lists are
    // compared.
    await page.waitForTimeout(1000);

    expect(violations).toStrictEqual([]);
    expect(collector.reports).toStrictEqual([]);
    expect(phone.pageErrors).toStrictEqual([]);

    // The listeners hear a real violation: a connection to an address the policy does not name,
    // refused once by the page's tag and once by the header; only the header has a report address.
    await page.evaluate(() => fetch('https://elsewhere.example/').catch(() => undefined));
    await expect.poll(() => violations.map((violation) => violation.directive)).toStrictEqual(['connect-src', 'connect-src']);
    await expect.poll(() => collector.reports.length).toBe(1);
    // Missing from the refused list, the request was stopped by the policy and not by the route.
    expect(refused.some((url) => url.startsWith('https://elsewhere.example'))).toBe(false);
  });
});

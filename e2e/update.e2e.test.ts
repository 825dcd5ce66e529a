/*
 * Builds the app twice and serves the two builds one after the other at the same address, to see a
 * phone move from the cached old build to the new one. A build is recognised by its content policy
 * and start script, read from index.html on disk and from the live document, so the two readings
 * can be compared directly. The test then looks into the caches and goes offline to check what
 * survived the change.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import * as texts from '../src/config/generated/productTexts';
import { buildApp, serveApp } from './buildApp';
import type { BuiltApp, ServedApp } from './buildApp';
import { openPhone } from './phone';
import type { Phone } from './phone';
import { TILES, backToDashboard, offlineReady, openDocument } from './userRoads';

/**
 * Port 0 lets the system choose a free port. The probe is closed before the promise resolves, so
 * that the app's server can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** What identifies a build's page: its policy and its start script. */
interface PageMark {
  policy: string;
  script: string;
}

function builtMark(app: BuiltApp): PageMark {
  // A build whose index.html lacks one of the two tags throws here, as exec then returns null. The
  // leading "./" of the script is left out, as shownMark also does.
  const html = readFileSync(join(app.outDir, 'index.html'), 'utf8');
  return {
    policy: /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1],
    script: /<script type="module" crossorigin src="\.\/([^"]+)"/.exec(html)![1],
  };
}

function shownMark(page: Page): Promise<PageMark> {
  // getAttribute gives the script's address as written, "./assets/a.js" for example, where the src
  // property would give the full address and never equal the mark from disk.
  return page.evaluate(() => ({
    policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')!,
    script: document.querySelector<HTMLScriptElement>('script[type="module"]')!.getAttribute('src')!.replace(/^\.\//, ''),
  }));
}

/** Every address that the app's caches hold, without the revision keys. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      // An entry stored as "/index.html?rev=1" is listed as "/index.html", so the checks need not
      // know its revision.
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url.split('?')[0]);
    }
    return urls;
  });
}

describe('a new build', () => {
  let phone: Phone | undefined;
  let server: ServedApp | undefined;
  const builds: BuiltApp[] = [];
  afterEach(async () => {
    await phone?.close();
    await server?.close();
    // splice empties the shared list while handing over its builds, so none is removed twice. The
    // folders go after the server that reads from them.
    await Promise.all(builds.splice(0).map((build) => build.remove()));
    phone = undefined;
    server = undefined;
  });

  it('replaces the cached one when the app is next opened, once, and keeps what was seen before available offline', async () => {
    // Both builds need one port: service workers and caches belong to an origin, and the port is
    // part of it. On another port the second build would meet no old worker.
    const port = await freePort();
    const address = `http://127.0.0.1:${port}/`;
    // The second build differs in one setting: its page (the policy) and its start script change.
    const first = await buildApp();
    const second = await buildApp({ VITE_ONLINE_CHECK_ADDRESS: address });
    builds.push(first, second);
    const [firstMark, secondMark] = [builtMark(first), builtMark(second)];
    // Without this difference the later wait for the second mark would pass at once, with no
    // update having happened.
    expect(secondMark.policy).not.toBe(firstMark.policy);
    expect(secondMark.script).not.toBe(firstMark.script);

    server = await serveApp(first.outDir, undefined, port);
    phone = await openPhone({ profile: 'android', baseUrl: address });
    const { page, context } = phone;
    await page.locator(TILES).first().waitFor();
    // The document is opened once the worker controls the page, so that its requests pass through
    // the worker.
    await offlineReady(page);
    await openDocument(page, texts.pdf1Title);
    await backToDashboard(page);
    expect(await shownMark(page)).toStrictEqual(firstMark);

    // The old server has to let go of the port before the new one can listen on it.
    await server.close();
    server = await serveApp(second.outDir, undefined, port);
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await page.goto(address);
    // The old build opens from the cache; the new worker installs, takes over and the page reloads onto it.
    await expect.poll(() => shownMark(page), { timeout: 30_000 }).toStrictEqual(secondMark);
    await page.locator(TILES).first().waitFor();
    await page.waitForTimeout(1500);
    // One load is the old build from the cache, the other the reload onto the new one. The pause
    // before gives a third load, as in a reload loop, time to show.
    expect(loads).toHaveLength(2);

    const cached = await cachedUrls(page);
    expect(cached).toContain(`${address}${secondMark.script}`);
    expect(cached).not.toContain(`${address}${firstMark.script}`);

    // Offline, the new build starts, and the document seen under the old one still opens.
    await context.setOffline(true);
    // The second server is still running, but the context is cut off from it, so what appears now
    // comes from the phone.
    await page.reload();
    await page.locator(TILES).first().waitFor();
    expect(await shownMark(page)).toStrictEqual(secondMark);
    await openDocument(page, texts.pdf1Title);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});

/*
 * Checks that the switches in the page's address change the browser platform only when it is built
 * for tests. The address is set before each case because `browserPlatform` reads the query while
 * it runs; the case then looks at the ad mode, the link launcher and the address that a request
 * reaches `fetch` with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TestCreativeAdSdk } from './adSdk/TestCreativeAdSdk';
import { browserPlatform } from './browserPlatform';

const SWITCHES = '?ads=fill&urlLauncher=refuse';

beforeEach(() => {
  window.history.replaceState(null, '', `/${SWITCHES}`);
});

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the address switches of the browser platform', () => {
  it.each([
    ['a build for tests obeys them', true, { ads: 'fill', launchesLinks: false, fetched: 'http://127.0.0.1:9/v3/ping/' }],
    ['a production build ignores them', false, { ads: 'fail', launchesLinks: true, fetched: 'https://127.0.0.1:9/v3/ping/' }],
  ])('%s', async (_name, forTests, expected) => {
    const fetched: string[] = [];
    // Keeps the request off the network and records the address after the client's rewriting:
    // `https` turns into `http` for this loopback host only with `plainLoopback` on.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      fetched.push(String(input));
      return new Response('{}', { status: 200 });
    });
    const platform = browserPlatform(forTests);
    await platform.http.newClient().get('https://127.0.0.1:9/v3/ping/');
    expect({
      ads: (platform.adSdk as TestCreativeAdSdk).mode,
      launchesLinks: await platform.urlLauncher.canLaunch('https://example.test/'),
      fetched: fetched[0],
    }).toStrictEqual(expected);
  });
});

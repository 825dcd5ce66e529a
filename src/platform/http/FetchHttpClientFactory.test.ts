/*
 * Checks that the build setting given to `browserPlatform` decides whether a loopback https
 * address is fetched over plain HTTP, and that a bare factory rewrites nothing. The global fetch
 * is replaced by a recorder, which the client reaches through its default fetch wrapper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { browserPlatform } from '../browserPlatform';
import { FetchHttpClientFactory } from './FetchHttpClientFactory';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The addresses the browser's fetch was asked for. */
function recordFetches(): string[] {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>((input) => {
      asked.push(String(input));
      // Every call needs a fresh `Response`, since the client reads each body to its end and one
      // test sends two requests.
      return Promise.resolve(new Response('{}'));
    }),
  );
  return asked;
}

const LOOPBACK = 'https://127.0.0.1:5123/v3/ping/?_v=3';
const OUTSIDE = 'https://reports.example/v3/ping/?_v=3';

describe('the report service HTTP clients by build', () => {
  it.each([
    ['a production build (the build setting off)', false, [LOOPBACK, OUTSIDE]],
    ['a build for tests', true, ['http://127.0.0.1:5123/v3/ping/?_v=3', OUTSIDE]],
  ])('in %s, the running app fetches https addresses as %j', async (_name, forTests, expected) => {
    const asked = recordFetches();
    const client = browserPlatform(forTests).http.newClient();
    await client.get(LOOPBACK);
    await client.get(OUTSIDE);
    expect(asked).toStrictEqual(expected);
  });

  it('a factory made without options sends every address as it is', async () => {
    const asked = recordFetches();
    await new FetchHttpClientFactory().newClient().get(LOOPBACK);
    expect(asked).toStrictEqual([LOOPBACK]);
  });
});

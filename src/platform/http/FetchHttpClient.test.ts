/*
 * Checks the fetch-based client through an injected fetch, so no request leaves the process. One
 * canned response covers how an answer is passed on and which address is asked for; a fetch that
 * never settles covers closing.
 */
import { describe, expect, it, vi } from 'vitest';

import { FetchHttpClient } from './FetchHttpClient';

/**
 * A `Response` body can be read only once, so each fake serves a single `get`.
 */
function fakeFetch(response: Response) {
  return vi.fn<typeof fetch>(() => Promise.resolve(response));
}

describe('FetchHttpClient', () => {
  it('returns an error status as an answer, with content type and bytes', async () => {
    const fetchImpl = fakeFetch(new Response('{"a":1}', { status: 500, headers: { 'Content-Type': 'application/json' } }));
    const answer = await new FetchHttpClient(fetchImpl).get('https://reports.example/v3/ping/');
    expect(answer.status).toBe(500);
    expect(answer.contentType).toBe('application/json');
    expect(new TextDecoder().decode(answer.body)).toBe('{"a":1}');
    expect(fetchImpl).toHaveBeenCalledWith('https://reports.example/v3/ping/', expect.objectContaining({ method: 'GET' }));
  });

  it.each([
    { build: 'a build for tests', options: { plainLoopback: true }, expected: 'http://127.0.0.1:5000/v3/event/?t=1' },
    { build: 'a production build', options: {}, expected: 'https://127.0.0.1:5000/v3/event/?t=1' },
  ])('in $build, fetches a loopback https address as $expected', async ({ options, expected }) => {
    const fetchImpl = fakeFetch(new Response(''));
    await new FetchHttpClient(fetchImpl, options).get('https://127.0.0.1:5000/v3/event/?t=1');
    expect(fetchImpl.mock.calls[0][0]).toBe(expected);
  });

  it('aborts the request under way on close and refuses new ones', async () => {
    let signal: AbortSignal | undefined;
    const fetchImpl = vi.fn<typeof fetch>((_input, init) => {
      signal = init?.signal ?? undefined;
      // A promise that never settles keeps the request under way until `close` is called.
      return new Promise(() => {});
    });
    const client = new FetchHttpClient(fetchImpl);
    // `get` runs synchronously up to its fetch call, so `signal` is already set when `close`
    // aborts it.
    void client.get('https://reports.example/');
    client.close();
    expect(signal?.aborted).toBe(true);
    await expect(client.get('https://reports.example/')).rejects.toThrow('closed');
  });
});

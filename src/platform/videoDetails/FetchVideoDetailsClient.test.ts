// @vitest-environment node
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { FetchVideoDetailsClient } from './FetchVideoDetailsClient';

/** A stand-in for the service's video records on 127.0.0.1: answers what the test sets, records the asked addresses. */
let server: Server;
/**
 * Filled in once the server listens, since its port is not known before; the tests therefore read
 * it inside their bodies.
 */
let address = '';
const asked: URL[] = [];
/**
 * The handler reads this when a request arrives, so a test sets it before it calls the client.
 */
let answer: { status: number; body: string } = { status: 200, body: '{}' };

beforeAll(async () => {
  server = createServer((request, response) => {
    // The request carries just the path and query, which need a base to parse as a URL.
    asked.push(new URL(request.url ?? '/', 'http://127.0.0.1'));
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(answer.body);
  });
  // Port 0 lets the system pick a free one; the address can be read only after the listen
  // callback.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v3/videos`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  asked.length = 0;
});

/**
 * The description is `unknown` so that a case can also send one that is not text, such as 42.
 */
const record = (description: unknown) => JSON.stringify({ items: [{ id: 'abcdefghijk', snippet: { title: 'T', description } }] });

describe('FetchVideoDetailsClient', () => {
  it('asks for the snippet of the video with the key and reads the first item’s description', async () => {
    answer = { status: 200, body: record('Line one\nLine two') };
    // The key contains "&" and "=" on purpose: it arrives whole only if it is encoded, otherwise
    // "y" would become a parameter of its own.
    const details = await new FetchVideoDetailsClient('k&y=1', address).getVideo('a_b-C_d-E9z');
    expect(details).toStrictEqual({ description: 'Line one\nLine two' });
    expect(asked).toHaveLength(1);
    expect(asked[0].pathname).toBe('/v3/videos');
    expect(Object.fromEntries(asked[0].searchParams)).toStrictEqual({ part: 'snippet', id: 'a_b-C_d-E9z', key: 'k&y=1' });
  });

  it('fails at once without a key and sends nothing', async () => {
    await expect(new FetchVideoDetailsClient('', address).getVideo('abcdefghijk')).rejects.toThrow(/key/);
    expect(asked).toStrictEqual([]);
  });

  // The first three bodies parse but yield no text description, the 403 is stopped by its status
  // before the body is read, and "<html>" fails in the JSON parsing. The errors differ in kind, so
  // no message is checked.
  it.each([
    ['an unresolved identifier (no items)', 200, JSON.stringify({ items: [] })],
    ['an item without a snippet', 200, JSON.stringify({ items: [{ id: 'x' }] })],
    ['a description that is not text', 200, record(42)],
    ['a refused key', 403, JSON.stringify({ error: { code: 403 } })],
    ['an answer that is not JSON', 200, '<html>'],
  ])('fails on %s', async (_, status, body) => {
    answer = { status, body };
    await expect(new FetchVideoDetailsClient('key', address).getVideo('error')).rejects.toThrow();
  });

  it('fails when the service cannot be reached', async () => {
    // Opening and closing a server yields a port that was just free, so the connection is refused
    // and the rejection of fetch reaches the caller.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(new FetchVideoDetailsClient('key', `http://127.0.0.1:${port}/v3/videos`).getVideo('abcdefghijk')).rejects.toThrow();
  });
});

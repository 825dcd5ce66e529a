// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { closedPort, startFileServer } from '../../../test/servers/staticFileServer';
import { isNetworkError } from '../../content/isNetworkError';
import { SocketError } from '../errors/SocketError';
import { TimeoutError } from '../errors/TimeoutError';
import { AssetNotFoundError } from './AssetNotFoundError';
import { ASSET_IDLE_TIME_LIMIT_MS, FetchAssetBundle } from './FetchAssetBundle';

// These loads go over real connections to one local server, whose handlers each show a different
// way for a file to arrive or fail. The clock is real here too; the time limit has its own block
// below.
describe('FetchAssetBundle', () => {
  let server: Awaited<ReturnType<typeof startFileServer>>;
  beforeAll(async () => {
    server = await startFileServer({
      '/app/downloaded_assets/a/file_1.pdf': (_req, res) => {
        res.setHeader('Content-Type', 'application/pdf');
        res.end(Buffer.from([0x25, 0x50, 0x44, 0x46]));
      },
      '/app/downloaded_assets/a/fallback.pdf': (_req, res) => {
        // The status is a plain 200, so only the content type gives the page away: HTML for a path
        // that does not end in `.html` or `.htm` counts as missing.
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end('<!doctype html><div id="root"></div>');
      },
      '/app/downloaded_assets/a/broken.pdf': (_req, res) => {
        res.statusCode = 500;
        res.end();
      },
      // Half the promised bytes, then the connection is gone.
      '/app/downloaded_assets/a/cut.jpg': (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': '2000' });
        // Destroying the socket in the callback of `write` lets the chunk be handed on first, so
        // the break falls inside the body and not before the answer.
        res.write(Buffer.alloc(1000, 0xff), () => res.socket?.destroy());
      },
      '/app/downloaded_assets/a/cut-chunked.jpg': (_req, res) => {
        // With no length given, Node sends the body in chunks, and the missing end chunk is the
        // only sign that it was cut.
        res.writeHead(200, { 'Content-Type': 'image/jpeg' });
        res.write(Buffer.alloc(1000, 0xff), () => res.socket?.destroy());
      },
    });
  });
  afterAll(() => server.close());

  it('reads a packed file relative to the app base', async () => {
    const bytes = await new FetchAssetBundle(`${server.origin}/app/`).load('downloaded_assets/a/file_1.pdf');
    expect([...bytes]).toStrictEqual([0x25, 0x50, 0x44, 0x46]);
  });

  it.each([
    ['a missing file', 'downloaded_assets/a/gone.pdf'],
    ["the app's page served in place of a missing file", 'downloaded_assets/a/fallback.pdf'],
    ['a server error', 'downloaded_assets/a/broken.pdf'],
  ])('counts %s as missing', async (_name, path) => {
    // The error's message contains the path, so this compares the path as well as the type.
    await expect(new FetchAssetBundle(`${server.origin}/app/`).load(path)).rejects.toStrictEqual(new AssetNotFoundError(path));
  });

  it.each([
    ['of a promised length', 'downloaded_assets/a/cut.jpg'],
    ['sent in chunks', 'downloaded_assets/a/cut-chunked.jpg'],
  ])('fails with a socket error when a body %s breaks off half-way', async (_name, path) => {
    // Turns the rejection into a value, so that two checks can look at the same error. Bytes from
    // a load that wrongly succeeded would fail the first of them.
    const failure = await new FetchAssetBundle(`${server.origin}/app/`).load(path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketError);
    expect(isNetworkError(failure)).toBe(true);
  });

  it('fails with a socket error when nothing answers', async () => {
    const port = await closedPort();
    await expect(new FetchAssetBundle(`http://127.0.0.1:${port}/`).load('downloaded_assets/a/file_1.pdf')).rejects.toBeInstanceOf(
      SocketError,
    );
  });
});

/**
 * A server in memory, driven by the test: it answers when told, sends a
 * chunk when told, and stops like a real request when the signal aborts.
 */
function scriptedServer() {
  let answer: ((response: Response) => void) | undefined;
  let body: ReadableStreamDefaultController<Uint8Array> | undefined;
  const fetch = vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Covers both phases of a request. Before the answer there is no body yet, and the
        // rejection ends the fetch; after it the promise is already settled, and the error on the
        // stream ends the reading.
        init?.signal?.addEventListener('abort', () => {
          reject(init.signal!.reason);
          body?.error(init.signal!.reason);
        });
        answer = resolve;
      }),
  );
  return {
    fetch,
    answer() {
      // `start` runs inside the constructor, so `body` is set by the time `answer` returns and the
      // test may call `send` straight away.
      const stream = new ReadableStream<Uint8Array>({ start: (c) => void (body = c) });
      answer!(new Response(stream, { headers: { 'Content-Type': 'application/pdf' } }));
    },
    send: (...bytes: number[]) => body!.enqueue(new Uint8Array(bytes)),
    end: () => body!.close(),
  };
}

// Runs on a fake clock with the global `fetch` replaced, so that half a minute passes at once.
// Both are put back after each test.
describe('FetchAssetBundle time limit', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function setUp() {
    vi.useFakeTimers();
    const server = scriptedServer();
    vi.stubGlobal('fetch', server.fetch);
    // Success and failure both become plain values, so a rejection that comes while the test is
    // still moving the clock is not left unhandled.
    const outcome = new FetchAssetBundle('/').load('downloaded_assets/a/file_1.pdf').then(
      (bytes) => [...bytes],
      (error: unknown) => error,
    );
    // Lets a test ask whether the load is over without awaiting it, which would hang while the
    // load is pending and the clock stands still.
    let settled = false;
    void outcome.then(() => (settled = true));
    return { server, outcome, settled: () => settled };
  }

  it('gives up a request that gets no answer with a time-out once the limit has passed', async () => {
    const { outcome, settled } = setUp();
    await vi.advanceTimersByTimeAsync(ASSET_IDLE_TIME_LIMIT_MS - 1);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });

  it('gives up a body that stops coming, counting from its last chunk', async () => {
    const { server, outcome, settled } = setUp();
    // With the limit of 30,000 ms, the chunk comes at 29,000 and restarts the count. The load is
    // therefore still open at 58,999 and is given up at 59,000.
    await vi.advanceTimersByTimeAsync(ASSET_IDLE_TIME_LIMIT_MS - 1000);
    server.answer();
    server.send(0x25, 0x50);
    await vi.advanceTimersByTimeAsync(ASSET_IDLE_TIME_LIMIT_MS - 1);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });

  it('lets a slow download that keeps moving finish, however long it takes in all', async () => {
    const { server, outcome } = setUp();
    server.answer();
    for (const byte of [0x25, 0x50, 0x44, 0x46]) {
      // Four waits of 29,000 ms make 116,000 in all, far beyond the limit, yet no single gap
      // reaches it.
      await vi.advanceTimersByTimeAsync(ASSET_IDLE_TIME_LIMIT_MS - 1000);
      server.send(byte);
    }
    server.end();
    expect(await outcome).toStrictEqual([0x25, 0x50, 0x44, 0x46]);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startFileServer } from '../../../test/servers/staticFileServer';
import { fetchOrSocketError } from './fetchOrSocketError';
import { SocketError } from './SocketError';
import { TimeoutError } from './TimeoutError';

// Each case checks which kind of failure `fetchOrSocketError` gives back, against a real local
// server, so the rejections come from the platform's own fetch.
describe('fetchOrSocketError', () => {
  let server: Awaited<ReturnType<typeof startFileServer>>;
  beforeAll(async () => {
    server = await startFileServer({
      '/never': () => {
        // No answer: the caller's signal ends the request.
      },
      '/gone': (_req, res) => {
        res.statusCode = 404;
        res.end();
      },
    });
  });
  afterAll(() => server.close());

  it.each([
    ['a time-out signal gives a time-out', new DOMException('signal timed out', 'TimeoutError'), TimeoutError],
    ['an abort by the app stays an abort', new DOMException('aborted', 'AbortError'), DOMException],
  ])('%s', async (_name, reason, kind) => {
    const controller = new AbortController();
    const request = fetchOrSocketError(`${server.origin}/never`, { signal: controller.signal });
    // The abort reason becomes the fetch's rejection, so its `name` picks the branch:
    // 'TimeoutError' is wrapped in the app's class, 'AbortError' is rethrown as the same
    // `DOMException`.
    controller.abort(reason);
    await expect(request).rejects.toBeInstanceOf(kind);
  });

  it('returns an error answer as an answer', async () => {
    expect((await fetchOrSocketError(`${server.origin}/gone`)).status).toBe(404);
  });

  it('turns a request that nobody answers into a socket error', async () => {
    // This fetch rejects with a `TypeError`, whose name matches neither special case, so it falls
    // through to the last throw.
    await expect(fetchOrSocketError('http://127.0.0.1:1/')).rejects.toBeInstanceOf(SocketError);
  });
});

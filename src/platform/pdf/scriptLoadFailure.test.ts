// @vitest-environment node
import type { ServerResponse } from 'node:http';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { closedPort, startFileServer } from '../../../test/servers/staticFileServer';
import { SocketError } from '../errors/SocketError';
import { TimeoutError } from '../errors/TimeoutError';
import { scriptLoadFailure } from './scriptLoadFailure';

describe('scriptLoadFailure tells why a script did not load by fetching it once more', () => {
  let server: Awaited<ReturnType<typeof startFileServer>>;
  beforeAll(async () => {
    // Builds a handler with a fixed status and content type. The body can be any text, because the
    // verdict rests on those two alone.
    const answer = (status: number, type: string) => (_req: unknown, res: ServerResponse) => {
      res.statusCode = status;
      res.setHeader('Content-Type', type);
      res.end('x');
    };
    // A real server, so the fetch meets true statuses and headers. The stalled path leaves its
    // response open, and only the time limit ends that request.
    server = await startFileServer({
      '/worker.mjs': answer(200, 'text/javascript'),
      '/module.js': answer(200, 'application/javascript; charset=utf-8'),
      '/gone.mjs': answer(404, 'text/plain'),
      '/page.mjs': answer(200, 'text/html'),
      '/stalled.mjs': () => {
        // Never answers.
      },
    });
  });
  afterAll(() => server.close());

  it.each([
    ['a script that comes now failed on a passing network failure', '/worker.mjs', SocketError, /could not be loaded$/],
    ['so does a module served with a script type and a charset', '/module.js', SocketError, /could not be loaded$/],
    ['an error answer is a plain error with its status', '/gone.mjs', Error, /HTTP 404/],
    ['an answer that is not a script is a plain error', '/page.mjs', Error, /served as "text\/html"/],
    ['no answer within the time limit is a time-out', '/stalled.mjs', TimeoutError, /timed out/],
  ])('%s', async (_name, path, kind, message) => {
    const cause = new Event('error');
    // The 300 ms must be enough for the paths that answer, while the stalled one uses them up.
    const error = await scriptLoadFailure(`${server.origin}${path}`, cause, 300);
    expect(error).toBeInstanceOf(kind);
    // The instance check alone would let any subclass pass in the rows that expect a plain Error;
    // comparing constructors rules that out.
    expect(error.constructor).toBe(kind);
    expect(error.message).toMatch(message);
  });

  it('gives a socket error when nothing listens', async () => {
    // With no server on the port the fetch itself rejects, so the error comes from the catch
    // branch, before any status or type is looked at.
    const port = await closedPort();
    expect(await scriptLoadFailure(`http://127.0.0.1:${port}/worker.mjs`, undefined, 1000)).toBeInstanceOf(SocketError);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { closedPort, startFileServer } from '../../../test/servers/staticFileServer';
import { SocketError } from '../errors/SocketError';
import { ProbeHostLookup } from './ProbeHostLookup';

describe('ProbeHostLookup', () => {
  let server: Awaited<ReturnType<typeof startFileServer>>;
  beforeAll(async () => {
    server = await startFileServer({
      '/app/': (_req, res) => res.end(),
    });
  });
  afterAll(() => server.close());

  // The rows are built while tests are collected, before `beforeAll` has started the server, so
  // they hold the word ORIGIN and the test body puts in the real origin.
  it.each([
    ['a relative address, against the base', './', 'ORIGIN/app/index.html'],
    ['an absolute address', 'ORIGIN/app/', 'https://elsewhere.test/'],
    ['an address that answers with an error', 'ORIGIN/missing', 'ORIGIN/app/'],
  ])('finds the host behind %s', async (_name, address, base) => {
    const lookup = new ProbeHostLookup(base.replace('ORIGIN', server.origin));
    // `host` keeps the port while `rawAddress` is the bare host name, hence the two different
    // values for one server.
    expect(await lookup.lookup(address.replace('ORIGIN', server.origin))).toStrictEqual([
      { host: server.origin.replace('http://', ''), rawAddress: '127.0.0.1' },
    ]);
    // './' against ORIGIN/app/index.html resolves to /app/, so the request path shows that the
    // base was used.
    expect(server.requests.at(-1)).toMatch(/^HEAD \/(app\/|missing)$/);
  });

  it('fails with a socket error when nothing answers', async () => {
    const port = await closedPort();
    await expect(new ProbeHostLookup('http://127.0.0.1/').lookup(`http://127.0.0.1:${port}/`)).rejects.toBeInstanceOf(
      SocketError,
    );
  });
});

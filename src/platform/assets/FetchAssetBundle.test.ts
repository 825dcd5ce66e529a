// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { closedPort, startFileServer } from '../../../test/servers/staticFileServer';
import { SocketError } from '../errors/SocketError';
import { AssetNotFoundError } from './AssetNotFoundError';
import { FetchAssetBundle } from './FetchAssetBundle';

describe('FetchAssetBundle', () => {
  let server: Awaited<ReturnType<typeof startFileServer>>;
  beforeAll(async () => {
    server = await startFileServer({
      '/app/downloaded_assets/a/file_1.pdf': (_req, res) => {
        res.setHeader('Content-Type', 'application/pdf');
        res.end(Buffer.from([0x25, 0x50, 0x44, 0x46]));
      },
      '/app/downloaded_assets/a/fallback.pdf': (_req, res) => {
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end('<!doctype html><div id="root"></div>');
      },
      '/app/downloaded_assets/a/broken.pdf': (_req, res) => {
        res.statusCode = 500;
        res.end();
      },
    });
  });
  afterAll(() => server.close());

  it('reads a packed file relative to the app base', async () => {
    const bytes = await new FetchAssetBundle(`${server.origin}/app/`).load('downloaded_assets/a/file_1.pdf');
    expect([...bytes]).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  it.each([
    ['a missing file', 'downloaded_assets/a/gone.pdf'],
    ["the app's page served in place of a missing file", 'downloaded_assets/a/fallback.pdf'],
    ['a server error', 'downloaded_assets/a/broken.pdf'],
  ])('counts %s as missing', async (_name, path) => {
    await expect(new FetchAssetBundle(`${server.origin}/app/`).load(path)).rejects.toEqual(new AssetNotFoundError(path));
  });

  it('fails with a socket error when nothing answers', async () => {
    const port = await closedPort();
    await expect(new FetchAssetBundle(`http://127.0.0.1:${port}/`).load('downloaded_assets/a/file_1.pdf')).rejects.toBeInstanceOf(
      SocketError,
    );
  });
});

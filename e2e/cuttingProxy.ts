import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A server on 127.0.0.1 in front of the app that passes every request on,
 * unless told to cut the answers for some paths: those get their headers
 * (with the full length) and half their body, then the connection closes.
 * Nothing is cached, so every load of a file goes through it.
 */
export async function startCuttingProxy(target: string) {
  const upstream = new URL(target);
  const cuts = new Set<(path: string) => boolean>();
  const requests: string[] = [];
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    requests.push(path);
    const forward = request(
      { host: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers: { ...req.headers, host: upstream.host } },
      (answer) => {
        const headers = { ...answer.headers, 'cache-control': 'no-store' };
        delete headers.etag;
        delete headers['last-modified'];
        const cut = answer.statusCode === 200 && [...cuts].some((matches) => matches(path));
        if (!cut) {
          res.writeHead(answer.statusCode ?? 502, headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          delete headers['transfer-encoding'];
          res.writeHead(200, { ...headers, 'content-length': String(body.length) });
          res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
        });
      },
    );
    forward.on('error', () => res.socket?.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${upstream.pathname}`,
    /** Paths asked for, in order. */
    requests,
    /** Cuts the answers for paths that `matches` accepts, until the returned function is called. */
    cut(matches: (path: string) => boolean): () => void {
      cuts.add(matches);
      return () => cuts.delete(matches);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

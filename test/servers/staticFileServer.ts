/*
 * Serves scripted answers by path and logs each request before looking for its handler, so
 * requests that end in 404 are listed too. `closedPort` gives the opposite case, an address where
 * connecting is expected to fail.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** A tiny HTTP server on 127.0.0.1 answering by path; `requests` lists "METHOD path". */
export async function startFileServer(routes: Record<string, Handler>) {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    // The query is cut off for the lookup but stays in `requests`: `/a.pdf?x=1` finds the handler
    // of `/a.pdf`.
    const handler = routes[(req.url ?? '').split('?')[0]];
    if (handler) handler(req, res);
    else {
      res.statusCode = 404;
      res.end('not found');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when all connections have ended, so a handler that never answers
        // would hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A port on 127.0.0.1 that nothing listens on (taken, then released). */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

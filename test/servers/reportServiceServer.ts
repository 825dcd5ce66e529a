import { createHmac } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server recorded it: the query pairs in the order they came. */
export interface ReceivedReport {
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  /** For event reports: whether `_s` is the signature of `a:t:n:e` under the signing key. */
  readonly signatureValid?: boolean;
}

/** What the server answers to a ping: a status, a body and its content type. */
export interface PingAnswer {
  status?: number;
  body: string;
  contentType?: string;
}

/** The signature the service expects, computed on its own (Node's HMAC). */
export function expectedSignature(message: string, signingKey: string): string {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .replace(/=/g, '')
    .toLowerCase();
}

/**
 * The builder's report service on 127.0.0.1 (a random port): GET /v3/ping/
 * answers the scripted ping answer, GET /v3/event/ checks the signature of
 * the event with the given signing key (403 when it is wrong). Both record
 * what arrived.
 */
export async function startReportServiceServer(options: { appKey: string; signingKey: string }) {
  const pings: ReceivedReport[] = [];
  const events: ReceivedReport[] = [];
  let pingAnswer: PingAnswer = { body: '{}' };
  const waiters: (() => void)[] = [];

  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const query = [...url.searchParams.entries()] as [string, string][];
    if (req.method === 'GET' && url.pathname === '/v3/ping/') {
      pings.push({ path: url.pathname, query });
      res.writeHead(pingAnswer.status ?? 200, { 'Content-Type': pingAnswer.contentType ?? 'application/json; charset=utf-8' });
      res.end(pingAnswer.body);
    } else if (req.method === 'GET' && url.pathname === '/v3/event/') {
      const get = (key: string) => url.searchParams.get(key) ?? '';
      const message = `${get('a')}:${get('t')}:${get('n')}:${get('e')}`;
      const signatureValid = get('a') === options.appKey && get('_s') === expectedSignature(message, options.signingKey);
      events.push({ path: url.pathname, query, signatureValid });
      res.writeHead(signatureValid ? 200 : 403, { 'Content-Type': 'text/plain' }).end(signatureValid ? 'ok' : 'bad signature');
    } else if (req.method === 'GET' && url.pathname === '/__events') {
      // Lets browser tests in another process read what arrived.
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(events));
      return;
    } else {
      res.writeHead(404).end();
    }
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const waitFor = (list: ReceivedReport[], count: number, timeoutMs: number) =>
    new Promise<ReceivedReport[]>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`only ${list.length} of ${count} requests arrived`)), timeoutMs);
      const check = () => {
        if (list.length >= count) {
          clearTimeout(timer);
          resolve(list);
        } else waiters.push(check);
      };
      check();
    });

  return {
    port,
    /** The address as the app is configured with it. */
    baseUrl: `https://127.0.0.1:${port}`,
    pings,
    events,
    answerPingsWith(answer: PingAnswer) {
      pingAnswer = answer;
    },
    waitForPings: (count: number, timeoutMs = 5000) => waitFor(pings, count, timeoutMs),
    waitForEvents: (count: number, timeoutMs = 5000) => waitFor(events, count, timeoutMs),
    close(): Promise<void> {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

export type ReportServiceServer = Awaited<ReturnType<typeof startReportServiceServer>>;

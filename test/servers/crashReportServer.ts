/*
 * Runs a local HTTP server that stands in for the crash-report service and keeps the error events
 * it receives. A posted envelope is parsed, its events are added to one shared array, and pending
 * `waitForEvents` calls then check that array again. The mode decides whether envelopes are
 * accepted or refused, and can be switched through the returned object or over HTTP, so a test in
 * another process can steer it too.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseEnvelope } from '@sentry/core';

/** What the server recorded of one error event. */
export interface ReceivedCrashEvent {
  /**
   * All fields are optional because the parsed payload is cast to this type, not checked against
   * it.
   */
  event_id?: string;
  release?: string;
  tags?: Record<string, string>;
  user?: { id?: string };
  exception?: { values?: { type?: string; value?: string }[] };
  message?: string;
}

export type CrashServerMode = 'ok' | 'fail';

/**
 * Forms the user part of the `dsn`. `CRASH_PROJECT` is the path of the `dsn` and also fixes the
 * envelope path answered below.
 */
export const CRASH_PUBLIC_KEY = '0123456789abcdef0123456789abcdef';
export const CRASH_PROJECT = '1234567';

/**
 * A crash-report service on 127.0.0.1: accepts the client's envelopes at
 * /api/<project>/envelope/ and records the error events. GET /__events lists
 * them as JSON, POST /__mode/<ok|fail> switches to answering 500.
 */
export async function startCrashReportServer(port = 0) {
  const events: ReceivedCrashEvent[] = [];
  let mode: CrashServerMode = 'ok';
  const waiters: (() => void)[] = [];

  const server = createServer((req, res) => {
    // A browser page has another origin than this server, so without these headers it could not
    // read the answers, and its preflight OPTIONS request would fail.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method === 'GET' && url.pathname === '/__events') {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(events));
        return;
      }
      const modeMatch = /^\/__mode\/(ok|fail)$/.exec(url.pathname);
      if (req.method === 'POST' && modeMatch) {
        mode = modeMatch[1] as CrashServerMode;
        res.writeHead(204).end();
        return;
      }
      if (req.method === 'POST' && url.pathname === `/api/${CRASH_PROJECT}/envelope/`) {
        // Checked before parsing, so an envelope refused in this mode is not recorded and wakes no
        // waiter.
        if (mode === 'fail') {
          res.writeHead(500).end('failing on purpose');
          return;
        }
        try {
          const [, items] = parseEnvelope(new Uint8Array(Buffer.concat(chunks)));
          for (const [header, payload] of items) {
            // An envelope can carry other kinds of items, which are skipped.
            if (header.type === 'event') events.push(payload as ReceivedCrashEvent);
          }
          // `splice(0)` empties the list before the waiters run, since a check that still lacks
          // events adds itself again. A wait for 2 events is re-queued after the first and
          // resolves at the second.
          waiters.splice(0).forEach((w) => w());
          res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
        } catch {
          res.writeHead(400).end('bad envelope');
        }
        return;
      }
      res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, so the real number is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${address.port}`;

  return {
    port: address.port,
    origin,
    dsn: `http://${CRASH_PUBLIC_KEY}@127.0.0.1:${address.port}/${CRASH_PROJECT}`,
    events,
    setMode(next: CrashServerMode) {
      mode = next;
    },
    clear() {
      // Emptied in place because callers hold this same array, including those that got it from
      // `waitForEvents`.
      events.length = 0;
    },
    /** Resolves once at least `count` events have arrived, or fails after `timeoutMs`. */
    waitForEvents(count: number, timeoutMs = 5000): Promise<ReceivedCrashEvent[]> {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`only ${events.length} of ${count} events arrived`)), timeoutMs);
        const check = () => {
          if (events.length >= count) {
            clearTimeout(timer);
            resolve(events);
          } else waiters.push(check);
        };
        // Checked at once, so events that arrived before the call count too.
        check();
      });
    },
    close(): Promise<void> {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

export type CrashReportServer = Awaited<ReturnType<typeof startCrashReportServer>>;

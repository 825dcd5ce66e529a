import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { OutgoingHttpHeaders } from 'node:http';

import { build, preview } from 'vite';

export interface BuiltApp {
  outDir: string;
  remove(): Promise<void>;
}

export interface ServedApp {
  /** The address of the app's page, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/**
 * Makes a production build into a fresh temporary folder. `env` sets build
 * settings for this build only (a value of undefined unsets one), so a test
 * can make, for instance, a build that is not for tests.
 */
export async function buildApp(env: Record<string, string | undefined> = {}): Promise<BuiltApp> {
  const outDir = await mkdtemp(join(tmpdir(), 'app-e2e-'));
  // The test runner sets NODE_ENV to "test", which Vite would take for a development build of
  // React and the rest: the browser tests run the code that users get.
  const settings = { NODE_ENV: 'production', ...env };
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  setEnv(settings);
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    setEnv(saved);
  }
  return { outDir, remove: () => rm(outDir, { recursive: true, force: true }) };
}

/**
 * Serves a build on 127.0.0.1 with Vite's preview server, with extra response
 * headers if given, on `port` if given (so that a later build can be served
 * at the same address), else on a free one.
 */
export async function serveApp(outDir: string, headers?: OutgoingHttpHeaders, port?: number): Promise<ServedApp> {
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: port ?? 0, strictPort: port !== undefined, open: false, headers },
  });
  const address = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

function setEnv(env: Record<string, string | undefined>): void {
  for (const [key, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
}

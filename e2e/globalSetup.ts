import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';

import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';

import { CHROMIUM_HELP, findChromium } from '../scripts/findChromium.mjs';
import { startCrashReportServer } from '../test/servers/crashReportServer';
import { startReportServiceServer } from '../test/servers/reportServiceServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    crashServerUrl: string;
    reportServerUrl: string;
    chromiumPath: string;
  }
}

/**
 * Starts the fake services on 127.0.0.1, builds the app pointed at them and
 * serves the build; the tests get the addresses through `inject`.
 */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(CHROMIUM_HELP);

  const crashServer = await startCrashReportServer();
  process.env.VITE_CRASH_REPORT_ADDRESS = crashServer.dsn;
  const reportServer = await startReportServiceServer({ appKey: 'e2e-app-key', signingKey: 'e2e-signing-key' });
  process.env.VITE_REPORT_SERVICE_BASE_URL = reportServer.baseUrl;
  process.env.VITE_REPORT_SERVICE_APP_KEY = 'e2e-app-key';
  process.env.VITE_REPORT_SERVICE_SIGNING_KEY = 'e2e-signing-key';
  // The build also holds the test-only pages of e2e/pages/.
  process.env.APP_TEST_PAGES = '1';
  // A build of its own per run, so that runs side by side do not clash.
  const outDir = await mkdtemp(join(tmpdir(), 'app-e2e-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;

  project.provide('appUrl', `http://127.0.0.1:${address.port}/`);
  project.provide('crashServerUrl', crashServer.origin);
  project.provide('reportServerUrl', `http://127.0.0.1:${reportServer.port}`);
  project.provide('chromiumPath', chromiumPath);

  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await crashServer.close();
    await reportServer.close();
    await rm(outDir, { recursive: true, force: true });
  };
}

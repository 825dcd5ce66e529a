import type { TestProject } from 'vitest/node';

import { CHROMIUM_HELP, findChromium } from '../scripts/findChromium.mjs';
import { startCrashReportServer } from '../test/servers/crashReportServer';
import { startReportServiceServer } from '../test/servers/reportServiceServer';
import { buildApp, serveApp } from './buildApp';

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
  // A build for tests: it obeys the address's test switches.
  process.env.VITE_TEST_BUILD = '1';
  // The build also holds the test-only pages of e2e/pages/.
  process.env.APP_TEST_PAGES = '1';
  // A build of its own per run, so that runs side by side do not clash.
  const app = await buildApp();
  const server = await serveApp(app.outDir);

  project.provide('appUrl', server.url);
  project.provide('crashServerUrl', crashServer.origin);
  project.provide('reportServerUrl', `http://127.0.0.1:${reportServer.port}`);
  project.provide('chromiumPath', chromiumPath);

  return async () => {
    await server.close();
    await crashServer.close();
    await reportServer.close();
    await app.remove();
  };
}

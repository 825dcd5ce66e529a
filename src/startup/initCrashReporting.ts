import type { AppConfig } from '../config/AppConfig';
import { platform } from '../platform/platformRegistry';
import { configureCrashReportOptions } from './configureCrashReportOptions';
import { configureCrashReportScope } from './configureCrashReportScope';

/**
 * Starts the crash-report client, which then calls `appRunner`; the scope is
 * configured once the initialisation (and so the runner's call) is done.
 */
export async function initCrashReporting(config: AppConfig, appRunner: () => void): Promise<void> {
  const client = platform().crashReporter;
  await client.init((options) => configureCrashReportOptions(options, config), appRunner);
  configureCrashReportScope(client, config);
}

import type { AppConfig } from '../config/AppConfig';
import type { CrashReporter } from '../platform/crashReports/CrashReporter';

/** The scope's user id, then its four tags in order. */
export function configureCrashReportScope(client: CrashReporter, config: AppConfig): void {
  client.setUser({ id: config.crashReport.builderAppId });
  client.setTag('builderVersion', config.builderVersion);
  client.setTag('appId', config.packageId);
  client.setTag('appVersion', config.version);
  client.setTag('versionCode', String(config.buildNumber));
}

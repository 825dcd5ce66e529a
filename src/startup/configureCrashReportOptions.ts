import type { AppConfig } from '../config/AppConfig';
import type { CrashReportOptions } from '../platform/crashReports/CrashReporter';
import { tagEventWithActivity } from './tagEventWithActivity';

/** The release text: package id + "+" + version + "+" + build number + "@" + builder version. */
export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.version}+${config.buildNumber}@${config.builderVersion}`;
}

/** Sets exactly the client address, the release text and the before-send hook. */
export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.reportAddress;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
}

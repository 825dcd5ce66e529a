import { buildSettings } from '../buildSettings';
import { CrashReportConfig } from '../CrashReportConfig';
import { lazy } from '../lazy';
import { ReportServiceConfig } from '../ReportServiceConfig';

// The generated configuration units, each built on first use.

export const activityList = lazy((): readonly unknown[] => []);
export const baseTheme = lazy((): unknown => undefined);
export const bannerUnits = lazy((): readonly unknown[] => []);
export const interstitialUnits = lazy((): readonly unknown[] => []);
export const drawerConfig = lazy((): unknown => undefined);
export const nativeUnits = lazy((): readonly unknown[] => []);

export const reportServiceSettings = lazy(
  () =>
    new ReportServiceConfig({
      baseUrl: buildSettings.reportServiceBaseUrl,
      appKey: buildSettings.reportServiceAppKey,
      signingKey: buildSettings.reportServiceSigningKey,
      enabled: true,
    }),
);

export const crashReportSettings = lazy(
  () =>
    new CrashReportConfig({
      builderAppId: '4127803',
      reportAddress: buildSettings.crashReportAddress,
    }),
);

import type { BannerNetwork } from '../../ads/BannerNetwork';
import type { InterstitialNetwork } from '../../ads/InterstitialNetwork';
import type { NativeAdProvider } from '../../ads/NativeAdProvider';
import { DrawerConfig } from '../../shell/drawer/DrawerConfig';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { IconThemeData } from '../../toolkit/theme/IconThemeData';
import { TextTheme } from '../../toolkit/theme/TextTheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { buildSettings } from '../buildSettings';
import { CrashReportConfig } from '../CrashReportConfig';
import type { ActivityEntry } from '../entries/ActivityEntry';
import { lazy } from '../lazy';
import { ReportServiceConfig } from '../ReportServiceConfig';

// The generated configuration units, each built on first use.

export const activityList = lazy((): readonly ActivityEntry[] => []);
export const baseTheme = lazy((): ThemeData => ThemeData.fallback());
export const bannerUnits = lazy((): readonly BannerNetwork[] => []);
export const interstitialUnits = lazy((): readonly InterstitialNetwork[] => []);
export const drawerConfig = lazy(
  (): DrawerConfig =>
    new DrawerConfig({
      items: [],
      title: '',
      subtitle: '',
      flag: true,
      colorScheme: ColorScheme.light(),
      headerImage: undefined,
      textTheme: new TextTheme(),
      iconTheme: new IconThemeData(0xff000000, 34, 1),
    }),
);
export const nativeUnits = lazy((): readonly NativeAdProvider[] => []);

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

/*
 * Gathers the results of the entry, record, ad unit and appearance builders behind getters, so
 * importing this module builds none of the lazy values. The first call of a getter runs its
 * builder, and later calls return the same object, which lets callers compare entries and
 * activities by identity. If a builder throws, nothing is stored and the next call tries again.
 */
import type { BannerNetwork } from '../../ads/BannerNetwork';
import type { InterstitialNetwork } from '../../ads/InterstitialNetwork';
import type { NativeAdProvider } from '../../ads/NativeAdProvider';
import { buildSettings } from '../buildSettings';
import { CrashReportConfig } from '../CrashReportConfig';
import type { ActivityEntry } from '../entries/ActivityEntry';
import { lazy } from '../lazy';
import { ReportServiceConfig } from '../ReportServiceConfig';
import * as entries from './activityEntries';
import * as records from './activityRecords';
import { makeBannerUnits, makeInterstitialUnits, makeNativeUnits } from './adUnits';
import { buildDrawerConfig } from './appearance/buildDrawerConfig';

// The generated configuration units, each built on first use and shared afterwards.

/** Every activity entry, in the order of the route table and of every first-match lookup. */
export const activityList = lazy(
  (): readonly ActivityEntry[] => [
    entries.gallery1Entry(),
    entries.gallery2Entry(),
    entries.pdf1Entry(),
    entries.pdf2Entry(),
    entries.pdf3Entry(),
    entries.pdf4Entry(),
    entries.videoEntry(),
    entries.startDashboardEntry(),
    entries.secondDashboardEntry(),
    entries.aboutEntry(),
  ],
);

export { baseTheme } from './appearance/baseTheme';

/**
 * The three ad unit lists are separate lazy values, so asking for banners does not build the
 * interstitial or native units. Callers share one array per kind, typed readonly because a change
 * would reach all of them.
 */
export const bannerUnits = lazy((): readonly BannerNetwork[] => makeBannerUnits());
export const interstitialUnits = lazy((): readonly InterstitialNetwork[] => makeInterstitialUnits());
export const nativeUnits = lazy((): readonly NativeAdProvider[] => makeNativeUnits());

/** The drawer lists every activity but the about activity, which the drawer adds itself. */
export const drawerConfig = lazy(() =>
  buildDrawerConfig({
    startDashboard: records.startDashboardActivity(),
    contentActivities: [
      records.gallery1Activity(),
      records.gallery2Activity(),
      records.pdf1Activity(),
      records.pdf2Activity(),
      records.pdf3Activity(),
      records.pdf4Activity(),
      records.videoActivity(),
    ],
    secondDashboard: records.secondDashboardActivity(),
  }),
);

/**
 * The build settings are read on the first call and copied into the config, so replacing a setting
 * afterwards has no effect on the shared object.
 */
export const reportServiceSettings = lazy(
  () =>
    new ReportServiceConfig({
      baseUrl: buildSettings.reportServiceBaseUrl,
      appKey: buildSettings.reportServiceAppKey,
      signingKey: buildSettings.reportServiceSigningKey,
      enabled: true,
    }),
);

/**
 * The report address comes from the build settings, while the app id is fixed here and is the same
 * whatever the build variables say.
 */
export const crashReportSettings = lazy(
  () =>
    new CrashReportConfig({
      builderAppId: '4127803',
      reportAddress: buildSettings.crashReportAddress,
    }),
);

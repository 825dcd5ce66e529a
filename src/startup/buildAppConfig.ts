/*
 * Turns the generated values and configuration units into the one `AppConfig` that the rest of
 * start-up receives. `main` first forces the units and then builds, both inside its own try block,
 * so a unit that throws here leads to the start-up failure panel, because the guarded zone does
 * not exist yet.
 */
import { AppConfig } from '../config/AppConfig';
import * as values from '../config/generated/appValues';
import * as units from '../config/generated/units';
import { RateAppConfig } from '../config/RateAppConfig';

/** Forces the configuration units in start-up order. Their order has no visible effect. */
export function forceConfigurationUnits(): void {
  // The results are dropped here; `buildAppConfig` asks the same units again.
  units.activityList();
  units.baseTheme();
  units.bannerUnits();
  units.interstitialUnits();
  units.drawerConfig();
  units.nativeUnits();
  units.reportServiceSettings();
}

/** Builds the rating settings and then the one `AppConfig` from the configured values. */
export function buildAppConfig(): AppConfig {
  // Made first because the config takes the finished object.
  const rateApp = new RateAppConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: values.appPackageId,
    message: values.rateAppMessage,
  });
  return new AppConfig({
    title: values.appTitle,
    version: values.appVersion,
    buildNumber: values.appBuildNumber,
    packageId: values.appPackageId,
    builderVersion: values.appBuilderVersion,
    activities: units.activityList(),
    theme: units.baseTheme(),
    drawer: units.drawerConfig(),
    interstitialUnits: units.interstitialUnits(),
    bannerUnits: units.bannerUnits(),
    nativeUnits: units.nativeUnits(),
    interstitialDelayMs: values.appInterstitialDelayMs,
    startRoute: values.appStartRoute,
    reportService: units.reportServiceSettings(),
    analyticsUserId: values.appAnalyticsUserId,
    rateApp,
    crashReport: units.crashReportSettings(),
  });
}

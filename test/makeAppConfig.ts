/*
 * Builds complete configuration objects for tests from fixed defaults, with the caller's fields
 * laid over them. `makeAppConfig` takes its default drawer from `makeDrawerConfig`, so a test can
 * adjust the drawer alone and pass the result in as `drawer`. Both merge one level deep: a nested
 * object that is passed replaces the default one entirely.
 */
import { AppConfig } from '../src/config/AppConfig';
import type { AppConfigFields } from '../src/config/AppConfig';
import { CrashReportConfig } from '../src/config/CrashReportConfig';
import { RateAppConfig } from '../src/config/RateAppConfig';
import { ReportServiceConfig } from '../src/config/ReportServiceConfig';
import { DrawerConfig } from '../src/shell/drawer/DrawerConfig';
import { ColorScheme } from '../src/toolkit/theme/ColorScheme';
import { IconThemeData } from '../src/toolkit/theme/IconThemeData';
import { TextTheme } from '../src/toolkit/theme/TextTheme';
import { ThemeData } from '../src/toolkit/theme/ThemeData';

/** A drawer without items, for configurations that do not test the drawer. */
export function makeDrawerConfig(fields: Partial<ConstructorParameters<typeof DrawerConfig>[0]> = {}): DrawerConfig {
  // The accepted fields are read off the `DrawerConfig` constructor, so they follow it when it
  // changes. Given `items` replace the empty list.
  return new DrawerConfig({
    items: [],
    title: 'Test App',
    subtitle: '',
    flag: true,
    colorScheme: ColorScheme.light(),
    headerImage: undefined,
    textTheme: new TextTheme(),
    iconTheme: new IconThemeData(0xff000000, 34, 1),
    ...fields,
  });
}

/** An `AppConfig` with the generated app-level values and no activities; fields can be replaced. */
export function makeAppConfig(fields: Partial<AppConfigFields> = {}): AppConfig {
  // `activities` is empty, so the default `startRoute` matches no activity in this configuration.
  // A test that needs the start page must pass activities and a `startRoute` equal to one of their
  // routes.
  return new AppConfig({
    title: 'Test App',
    version: '1.0.8',
    buildNumber: 1009,
    packageId: 'app.jestbook.reader01',
    builderVersion: '2.0.10',
    activities: [],
    theme: ThemeData.fallback(),
    drawer: makeDrawerConfig(),
    interstitialUnits: [],
    bannerUnits: [],
    nativeUnits: [],
    interstitialDelayMs: 120000,
    startRoute: '/dashboard_1623256584_e0a8683543',
    reportService: new ReportServiceConfig({
      baseUrl: 'https://reports.test',
      appKey: '3f8b2c1e-9d4a-4e6b-8c7f-1a2b3c4d5e6f',
      signingKey: '5e8a1c3f',
      enabled: true,
    }),
    analyticsUserId: '123',
    rateApp: new RateAppConfig({ enabled: true, minDays: 1, remindDays: 1, storeId: 'app.jestbook.reader01', message: 'Rate' }),
    crashReport: new CrashReportConfig({ builderAppId: '4127803', reportAddress: 'https://k@crash.test/1' }),
    ...fields,
  });
}

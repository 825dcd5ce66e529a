/*
 * Gathers the app's identity, activities, look, ad units and service settings into one frozen
 * object. The constructor takes them as a single record of named fields and copies each one over,
 * without checking or converting values. Lists and nested objects are kept by reference, not
 * cloned, so whoever builds the record must not change them afterwards. A new setting has to be
 * added in three places: the class, the constructor and the fields interface.
 */
import type { BannerNetwork } from '../ads/BannerNetwork';
import type { InterstitialNetwork } from '../ads/InterstitialNetwork';
import type { NativeAdProvider } from '../ads/NativeAdProvider';
import type { DrawerConfig } from '../shell/drawer/DrawerConfig';
import type { ThemeData } from '../toolkit/theme/ThemeData';
import type { CrashReportConfig } from './CrashReportConfig';
import type { ActivityEntry } from './entries/ActivityEntry';
import type { RateAppConfig } from './RateAppConfig';
import type { ReportServiceConfig } from './ReportServiceConfig';

/**
 * The one record that carries everything product-specific into the runtime.
 * Built once by the program entry and never changed.
 */
export class AppConfig {
  readonly title: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  /**
   * The readonly array type stops changes through this property at compile time only; the array
   * itself is not frozen here.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialNetwork[];
  readonly bannerUnits: readonly BannerNetwork[];
  readonly nativeUnits: readonly NativeAdProvider[];
  readonly interstitialDelayMs: number;
  readonly startRoute: string;
  readonly reportService: ReportServiceConfig;
  /**
   * The one field that may be undefined, so its readers have to handle that case.
   */
  readonly analyticsUserId: string | undefined;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;

  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    this.activities = fields.activities;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = fields.interstitialUnits;
    this.bannerUnits = fields.bannerUnits;
    this.nativeUnits = fields.nativeUnits;
    this.interstitialDelayMs = fields.interstitialDelayMs;
    this.startRoute = fields.startRoute;
    this.reportService = fields.reportService;
    this.analyticsUserId = fields.analyticsUserId;
    this.rateApp = fields.rateApp;
    this.crashReport = fields.crashReport;
    // Has to stay last: module code is strict, so an assignment to a frozen object throws. The
    // freeze is shallow and covers the properties, not the contents of the lists.
    Object.freeze(this);
  }
}

/** Every field of `AppConfig`; none has a default (`analyticsUserId` may be given as undefined). */
export interface AppConfigFields {
  title: string;
  version: string;
  buildNumber: number;
  packageId: string;
  builderVersion: string;
  activities: readonly ActivityEntry[];
  theme: ThemeData;
  drawer: DrawerConfig;
  interstitialUnits: readonly InterstitialNetwork[];
  bannerUnits: readonly BannerNetwork[];
  nativeUnits: readonly NativeAdProvider[];
  interstitialDelayMs: number;
  startRoute: string;
  reportService: ReportServiceConfig;
  analyticsUserId: string | undefined;
  rateApp: RateAppConfig;
  crashReport: CrashReportConfig;
}

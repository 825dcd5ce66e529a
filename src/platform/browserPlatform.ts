/*
 * Assembles the browser adapters that the rest of the app uses through `Platform`, and works out
 * what the crash reporter must strip from breadcrumbs. The query of the page's address is read at
 * each call and turned into settings for the link launcher, the PDF time limits and the three ad
 * adapters. Adapters that build on another one receive the same instance that the platform hands
 * out, so they are created before the returned object.
 */
import { buildSettings } from '../config/buildSettings';
import { testBuild } from '../config/testBuild';
import { adFillModeFromQuery } from './adSdk/adFillMode';
import { TestCreativeBannerAds } from './adSdk/banner/TestCreativeBannerAds';
import { TestCreativeNativeAds } from './adSdk/native/TestCreativeNativeAds';
import { noFullScreenHistory } from './adSdk/FullScreenHistory';
import type { FullScreenHistory } from './adSdk/FullScreenHistory';
import { TestCreativeAdSdk } from './adSdk/TestCreativeAdSdk';
import { BrowserAnalytics } from './analytics/BrowserAnalytics';
import { FetchAssetBundle } from './assets/FetchAssetBundle';
import { BrowserConnectivity } from './connectivity/BrowserConnectivity';
import type { BreadcrumbSecrets } from './crashReports/redactBreadcrumb';
import { SentryCrashReporter } from './crashReports/SentryCrashReporter';
import { BrowserDeviceInfo } from './deviceInfo/BrowserDeviceInfo';
import { ProbeHostLookup } from './hostLookup/ProbeHostLookup';
import { FetchHttpClientFactory } from './http/FetchHttpClientFactory';
import { BrowserAppLifecycle } from './lifecycle/BrowserAppLifecycle';
import { PdfJsRenderer } from './pdf/PdfJsRenderer';
import { pdfTimeLimitsFromQuery } from './pdf/PdfTimeLimits';
import type { Platform } from './Platform';
import { LocalStoragePreferences } from './preferences/LocalStoragePreferences';
import { WebSharePlugin } from './share/WebSharePlugin';
import { BrowserStoreReview } from './storeReview/BrowserStoreReview';
import { MemoryTempFiles } from './tempFiles/MemoryTempFiles';
import { BrowserTrackingPermission } from './trackingPermission/BrowserTrackingPermission';
import { BrowserUrlLauncher, refusesLinksByQuery } from './urlLauncher/BrowserUrlLauncher';
import { FetchVideoDetailsClient } from './videoDetails/FetchVideoDetailsClient';
import { IframeVideoPlayers } from './videoPlayer/IframeVideoPlayer';
import { DownloadWallpaperPlugin } from './wallpaper/DownloadWallpaperPlugin';

/** What the crash reports' breadcrumbs leave out: the report service's app key and signatures. */
function reportServiceSecrets(): BreadcrumbSecrets {
  let host: string | undefined;
  try {
    // `new URL` throws when the configured address does not parse. Catching that lets the platform
    // still be built; breadcrumbs then lose the two secret texts but have no host whose query
    // values are cut by key.
    host = new URL(buildSettings.reportServiceBaseUrl).host;
  } catch {
    host = undefined;
  }
  return {
    hosts: host ? [host] : [],
    queryKeys: ['a', '_s'],
    texts: [buildSettings.reportServiceAppKey, buildSettings.reportServiceSigningKey],
  };
}

/**
 * The adapters of the running app in the browser. The address's test
 * switches count only in a build made for tests. `adHistory` lends
 * full-screen ads an entry of the app's history, so that back closes them.
 */
export function browserPlatform(forTests: boolean = testBuild, adHistory: FullScreenHistory = noFullScreenHistory): Platform {
  // Outside a test build the parsers get an empty query, so `?ads=fill` in the address still
  // leaves the ad mode at `fail`. A new switch has to read `switches`, not `window.location`, to
  // keep that rule.
  const switches = forTests ? window.location.search : '';
  const assets = new FetchAssetBundle();
  // Shared with `storeReview` below, so a launcher told by the query to refuse links is also the
  // one the store review holds.
  const urlLauncher = new BrowserUrlLauncher(refusesLinksByQuery(switches));
  // One instance for both `tempFiles` and the wallpaper adapter, so that the two work on the same
  // files.
  const tempFiles = new MemoryTempFiles();
  // Each call creates new adapters, so callers that need common state must hold on to one
  // platform. Only `adHistory` comes from outside; its default is used when the caller passes no
  // history.
  return {
    preferences: new LocalStoragePreferences(),
    crashReporter: new SentryCrashReporter(reportServiceSecrets()),
    assets,
    connectivity: new BrowserConnectivity(),
    hostLookup: new ProbeHostLookup(),
    pdfRenderer: new PdfJsRenderer(assets, pdfTimeLimitsFromQuery(switches)),
    share: new WebSharePlugin(),
    urlLauncher,
    http: new FetchHttpClientFactory({ plainLoopback: forTests }),
    lifecycle: new BrowserAppLifecycle(),
    videoPlayers: new IframeVideoPlayers(),
    videoDetails: new FetchVideoDetailsClient(buildSettings.videoDetailsKey),
    storeReview: new BrowserStoreReview(urlLauncher),
    deviceInfo: new BrowserDeviceInfo(),
    analytics: new BrowserAnalytics(),
    trackingPermission: new BrowserTrackingPermission(),
    adSdk: new TestCreativeAdSdk(adFillModeFromQuery(switches), adHistory),
    bannerAds: new TestCreativeBannerAds(adFillModeFromQuery(switches)),
    nativeAds: new TestCreativeNativeAds(adFillModeFromQuery(switches)),
    tempFiles,
    wallpaper: new DownloadWallpaperPlugin(tempFiles),
  };
}

/*
 * Builds a complete set of fake platform adapters and registers it through `setPlatform`, so that
 * tests can run without the real ones. `installFakePlatform` makes the set, lays the caller's
 * overrides over a copy and registers that copy. The test keeps the returned fakes to script
 * answers and to check what was asked. Because registration goes through a shared registry,
 * install the fakes before running code that looks the platform up.
 */
import { FakeAdSdk } from '../src/platform/adSdk/FakeAdSdk';
import { FakeBannerAds } from '../src/platform/adSdk/banner/FakeBannerAds';
import { FakeNativeAds } from '../src/platform/adSdk/native/FakeNativeAds';
import { FakeAnalytics } from '../src/platform/analytics/FakeAnalytics';
import { FakeAssetBundle } from '../src/platform/assets/FakeAssetBundle';
import { FakeConnectivity } from '../src/platform/connectivity/FakeConnectivity';
import { FakeCrashReporter } from '../src/platform/crashReports/FakeCrashReporter';
import { FakeDeviceInfo } from '../src/platform/deviceInfo/FakeDeviceInfo';
import { FakeHostLookup } from '../src/platform/hostLookup/FakeHostLookup';
import { FakeHttpClientFactory } from '../src/platform/http/FakeHttpClientFactory';
import { FakeAppLifecycle } from '../src/platform/lifecycle/FakeAppLifecycle';
import { FakePdfRenderer } from '../src/platform/pdf/FakePdfRenderer';
import type { Platform } from '../src/platform/Platform';
import { setPlatform } from '../src/platform/platformRegistry';
import { FakePreferences } from '../src/platform/preferences/FakePreferences';
import { FakeSharePlugin } from '../src/platform/share/FakeSharePlugin';
import { FakeStoreReview } from '../src/platform/storeReview/FakeStoreReview';
import { FakeTempFiles } from '../src/platform/tempFiles/FakeTempFiles';
import { FakeTrackingPermission } from '../src/platform/trackingPermission/FakeTrackingPermission';
import { FakeUrlLauncher } from '../src/platform/urlLauncher/FakeUrlLauncher';
import { FakeVideoDetailsClient } from '../src/platform/videoDetails/FakeVideoDetailsClient';
import { FakeVideoPlayers } from '../src/platform/videoPlayer/FakeVideoPlayer';
import { FakeWallpaperPlugin } from '../src/platform/wallpaper/FakeWallpaperPlugin';

/** One fake per adapter, for scripting and for asserting what was asked. */
export function makeFakes() {
  // `satisfies` makes the compiler check this object against `Platform` without widening it, so a
  // required adapter added there has to get a fake here, while each property keeps its concrete
  // fake class.
  return {
    preferences: new FakePreferences(),
    crashReporter: new FakeCrashReporter(),
    assets: new FakeAssetBundle(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    pdfRenderer: new FakePdfRenderer(),
    share: new FakeSharePlugin(),
    urlLauncher: new FakeUrlLauncher(),
    http: new FakeHttpClientFactory(),
    lifecycle: new FakeAppLifecycle(),
    videoPlayers: new FakeVideoPlayers(),
    videoDetails: new FakeVideoDetailsClient(),
    storeReview: new FakeStoreReview(),
    deviceInfo: new FakeDeviceInfo(),
    analytics: new FakeAnalytics(),
    trackingPermission: new FakeTrackingPermission(),
    adSdk: new FakeAdSdk(),
    bannerAds: new FakeBannerAds(),
    nativeAds: new FakeNativeAds(),
    tempFiles: new FakeTempFiles(),
    wallpaper: new FakeWallpaperPlugin(),
  } satisfies Platform;
}

/**
 * Derived from the object above, so a new fake shows up here by itself, with the members it has
 * beyond the `Platform` interface.
 */
export type Fakes = ReturnType<typeof makeFakes>;

/** Installs fresh fakes as the platform (with `overrides` in their place) and returns the fakes. */
export function installFakePlatform(overrides: Partial<Platform> = {}): Fakes {
  // New instances on each call: references kept from an earlier install do not belong to this set.
  const fakes = makeFakes();
  // Overrides come last and so win. An override key that is present but undefined also replaces
  // its fake.
  setPlatform({ ...fakes, ...overrides });
  // These are the fakes before overriding. After `installFakePlatform({ share: mine })` the
  // platform holds `mine`, while the returned `share` is a fake that was not installed.
  return fakes;
}

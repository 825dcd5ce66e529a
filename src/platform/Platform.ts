import type { AdSdk } from './adSdk/AdSdk';
import type { BannerAds } from './adSdk/banner/BannerAds';
import type { NativeAds } from './adSdk/native/NativeAds';
import type { Analytics } from './analytics/Analytics';
import type { AssetBundle } from './assets/AssetBundle';
import type { Connectivity } from './connectivity/Connectivity';
import type { CrashReporter } from './crashReports/CrashReporter';
import type { DeviceInfo } from './deviceInfo/DeviceInfo';
import type { HostLookup } from './hostLookup/HostLookup';
import type { HttpClientFactory } from './http/HttpClientFactory';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { PdfRenderer } from './pdf/PdfRenderer';
import type { Preferences } from './preferences/Preferences';
import type { SharePlugin } from './share/SharePlugin';
import type { StoreReview } from './storeReview/StoreReview';
import type { TempFiles } from './tempFiles/TempFiles';
import type { TrackingPermission } from './trackingPermission/TrackingPermission';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';
import type { VideoDetailsClient } from './videoDetails/VideoDetailsClient';
import type { VideoPlayers } from './videoPlayer/VideoPlayer';
import type { WallpaperPlugin } from './wallpaper/WallpaperPlugin';

/** Every phone or browser service the app reaches, one adapter per role. */
export interface Platform {
  preferences: Preferences;
  crashReporter: CrashReporter;
  assets: AssetBundle;
  connectivity: Connectivity;
  hostLookup: HostLookup;
  pdfRenderer: PdfRenderer;
  share: SharePlugin;
  urlLauncher: UrlLauncher;
  http: HttpClientFactory;
  lifecycle: AppLifecycle;
  videoPlayers: VideoPlayers;
  videoDetails: VideoDetailsClient;
  storeReview: StoreReview;
  deviceInfo: DeviceInfo;
  analytics: Analytics;
  trackingPermission: TrackingPermission;
  adSdk: AdSdk;
  bannerAds: BannerAds;
  nativeAds: NativeAds;
  tempFiles: TempFiles;
  wallpaper: WallpaperPlugin;
}

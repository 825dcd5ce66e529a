import { buildSettings } from '../config/buildSettings';
import { FetchAssetBundle } from './assets/FetchAssetBundle';
import { BrowserConnectivity } from './connectivity/BrowserConnectivity';
import { SentryCrashReporter } from './crashReports/SentryCrashReporter';
import { ProbeHostLookup } from './hostLookup/ProbeHostLookup';
import { FetchHttpClientFactory } from './http/FetchHttpClientFactory';
import { BrowserAppLifecycle } from './lifecycle/BrowserAppLifecycle';
import { PdfJsRenderer } from './pdf/PdfJsRenderer';
import type { Platform } from './Platform';
import { LocalStoragePreferences } from './preferences/LocalStoragePreferences';
import { WebSharePlugin } from './share/WebSharePlugin';
import { BrowserUrlLauncher, refusesLinksByQuery } from './urlLauncher/BrowserUrlLauncher';
import { FetchVideoDetailsClient } from './videoDetails/FetchVideoDetailsClient';
import { IframeVideoPlayers } from './videoPlayer/IframeVideoPlayer';

/** The adapters of the running app in the browser. */
export function browserPlatform(): Platform {
  const assets = new FetchAssetBundle();
  return {
    preferences: new LocalStoragePreferences(),
    crashReporter: new SentryCrashReporter(),
    assets,
    connectivity: new BrowserConnectivity(),
    hostLookup: new ProbeHostLookup(),
    pdfRenderer: new PdfJsRenderer(assets),
    share: new WebSharePlugin(),
    urlLauncher: new BrowserUrlLauncher(refusesLinksByQuery(window.location.search)),
    http: new FetchHttpClientFactory(),
    lifecycle: new BrowserAppLifecycle(),
    videoPlayers: new IframeVideoPlayers(),
    videoDetails: new FetchVideoDetailsClient(buildSettings.videoDetailsKey),
  };
}

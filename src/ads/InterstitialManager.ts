import type { Activity } from '../config/activities/Activity';
import { defaultAdRequest } from '../platform/adSdk/AdSdk';
import type { InterstitialAd } from '../platform/adSdk/AdSdk';
import { platform } from '../platform/platformRegistry';
import { reportServiceInstance } from '../reports/reportServiceInstance';
import type { NavigationHook } from '../shell/navigation/NavigationHook';
import { plainPrint } from '../toolkit/log';
import { AdMobInterstitialNetwork } from './AdMobInterstitialNetwork';
import type { InterstitialDelayHolder } from './InterstitialDelayHolder';
import type { InterstitialNetwork } from './InterstitialNetwork';

/** The placement key that lets an activity show the interstitial networks. */
export const ADMOB_INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
/** The network key of the report service's per-network switch. */
const REPORT_NETWORK_KEY = 'admob';

/**
 * Shows a full-screen interstitial before an activity opens, at most once per
 * `delayMs`, and runs the held opening when the ad closes. It keeps one ad of
 * each network loaded and prefers a network other than the one shown last.
 */
export class InterstitialManager implements NavigationHook, InterstitialDelayHolder {
  readonly networks: InterstitialNetwork[] = [];
  delayMs = 0;
  pendingContinuation: (() => void) | undefined;
  /** When the last ad was decided on (ms since the epoch); 0 = never. */
  lastShownMs = 0;
  lastNetwork: InterstitialNetwork | undefined;
  openCount = 0;
  countThreshold = 0;
  countGateOn = false;

  intercept(activity: Activity, continuation: () => void): boolean {
    return this.showInterstitial(activity, continuation);
  }

  /** Counts the openings that went ahead, for the count gate. */
  notify(_activity: Activity): void {
    this.openCount += 1;
  }

  /** True when an ad is being shown and `continuation` will run once it closes. */
  showInterstitial(activity: Activity, continuation: () => void): boolean {
    if (this.countGateOn && this.openCount < this.countThreshold) return false;
    if (this.networks.length === 0 || activity.interstitialPlacements.length === 0) return false;
    if (!activity.interstitialPlacements.includes(ADMOB_INTERSTITIAL_PLACEMENT)) return false;

    const now = Date.now();
    // A navigation still held from an earlier ad is given up here.
    this.pendingContinuation = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.delayMs) return false;

    let fallback: AdMobInterstitialNetwork | undefined;
    for (const candidate of this.networks) {
      if (!(candidate instanceof AdMobInterstitialNetwork)) continue;
      if (!candidate.loaded && !candidate.loading) this.loadInterstitial(candidate);
      if (!candidate.loaded) continue;
      if (!this.allowedByReportService()) continue;
      if (candidate !== this.lastNetwork) {
        this.pendingContinuation = continuation;
        this.lastShownMs = now;
        this.lastNetwork = candidate;
        this.showLoadedInterstitial(candidate);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.pendingContinuation = continuation;
      this.lastShownMs = now;
      this.showLoadedInterstitial(fallback);
      return true;
    }
    return false;
  }

  /** Starts loading one ad of `network`; a failed load leaves it idle until the next opening asks. */
  loadInterstitial(network: AdMobInterstitialNetwork): void {
    network.loading = true;
    network.loaded = false;
    platform().adSdk.loadInterstitial(network.unitId, defaultAdRequest, {
      onAdLoaded: (ad) => {
        network.loaded = true;
        network.loading = false;
        network.ad = ad;
        this.listenTo(network, ad);
      },
      onAdFailedToLoad: () => {
        network.loaded = false;
        network.loading = false;
      },
    });
  }

  /** Shows the network's ad when one is loaded. */
  showLoadedInterstitial(network: AdMobInterstitialNetwork): void {
    if (!network.loaded) return;
    network.loaded = false;
    const ad = network.ad;
    if (!ad) return;
    // An SDK that refuses the show without its callback must not keep the opening held.
    ad.show().catch(() => {
      if (network.ad === ad) this.afterShow(network, ad);
    });
  }

  /** Runs the held navigation once and forgets it. */
  resumePendingNavigation(): void {
    const continuation = this.pendingContinuation;
    if (!continuation) return;
    continuation();
    this.pendingContinuation = undefined;
  }

  private allowedByReportService(): boolean {
    const service = reportServiceInstance();
    if (!service.isEnabled) return false;
    return service.networkEnabled.get(REPORT_NETWORK_KEY) ?? true;
  }

  private listenTo(network: AdMobInterstitialNetwork, ad: InterstitialAd): void {
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => {
        void reportServiceInstance().reportAdEvent();
        const detail = shown.responseInfo ? (shown.responseInfo.adapterClassName ?? shown.responseInfo.responseId ?? 'null') : 'null';
        plainPrint(`Admob interstitial imp ${String(shown)} loaded: ${detail}`);
      },
      onAdDismissedFullScreenContent: (shown) => this.afterShow(network, shown),
      onAdFailedToShowFullScreenContent: (shown) => this.afterShow(network, shown),
    };
  }

  /** Closed or not shown: the held navigation goes ahead and a fresh ad loads. */
  private afterShow(network: AdMobInterstitialNetwork, ad: InterstitialAd): void {
    (network.owner ?? this).resumePendingNavigation();
    void ad.dispose();
    network.ad = undefined;
    this.loadInterstitial(network);
  }
}

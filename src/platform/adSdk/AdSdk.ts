/**
 * The ad SDK as the app sees it: its start and its full-screen interstitials.
 * Banner and native ads of the same SDK have their own adapters beside this
 * one (`banner/`, `native/`); they share the start and the test-fill setting.
 *
 * A real ad network's adapter implements these interfaces; the browser one
 * serves labelled test creatives from the app itself.
 */

/** Whether an adapter of the SDK has started. */
export type AdapterState = 'ready' | 'notReady';

/** The start status of one adapter (mediation network) of the SDK. */
export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
}

/** The SDK's answer to its start: one status per adapter, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** A request for an ad. The app asks with the default request: no targeting. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

/** The default request, with no targeting. */
export const defaultAdRequest: AdRequest = Object.freeze({});

/** Why an ad did not load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK tells of the answer behind a loaded ad; fields it does not know are absent. */
export interface ResponseInfo {
  readonly responseId?: string;
  readonly adapterClassName?: string;
}

/** The full-screen callbacks of a loaded interstitial. */
export interface FullScreenContentCallback {
  onAdImpression?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
}

/** A loaded full-screen ad; shown at most once, then disposed of. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** The SDK's answer details, or undefined when it gives none. */
  readonly responseInfo: ResponseInfo | undefined;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
  /** A short text form for logs. */
  toString(): string;
}

/** The callbacks of one interstitial load; exactly one of them is called. */
export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** The ad SDK's start and interstitial loading. */
export interface AdSdk {
  /** Starts the SDK; answers once every adapter has answered (which may take long). */
  initialize(): Promise<InitializationStatus>;
  /** Starts loading one interstitial of `adUnitId`; the answer comes through `callback`. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
}

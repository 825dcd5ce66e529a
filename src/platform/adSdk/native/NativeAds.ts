/** What a served native ad shows; the template draws these parts. */
export interface NativeCreative {
  readonly adLabel: string;
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly callToAction: string;
  readonly starRating: number | undefined;
  readonly store: string | undefined;
  readonly price: string | undefined;
}

/** Load states of a native-ad controller, as its stream tells them. */
export type NativeAdLoadState = 'idle' | 'loading' | 'loadCompleted' | 'loadError' | 'disposed';

/** Drives the native ads of one template view: asks for them and tells how their loads go. */
export interface NativeAdController {
  readonly state: NativeAdLoadState;
  /** The loaded ad, while the state is `loadCompleted`. */
  readonly creative: NativeCreative | undefined;
  /** Asks for ads that are not personalised to the user. */
  requestAds(nonPersonalizedAds: boolean): void;
  /** Loads `numberAds` ads of the unit; the template view calls it once it is shown. */
  load(adUnitId: string, numberAds: number): void;
  /** Calls `listener` with every later state; returns the unsubscribe. */
  subscribe(listener: (state: NativeAdLoadState) => void): () => void;
  /** Ends every load; no state follows. */
  dispose(): void;
}

/** The native-ad side of the ad SDK. */
export interface NativeAds {
  createController(): NativeAdController;
}

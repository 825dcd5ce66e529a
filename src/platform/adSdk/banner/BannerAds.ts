import type { AdError, AdRequest, ResponseInfo } from '../AdSdk';

/** A banner's size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** What a served banner shows: its label and a line of text. */
export interface BannerCreative {
  readonly label: string;
  readonly text: string;
}

/** The answer of an ad server to one banner request. */
export interface ServedBanner {
  readonly creative: BannerCreative;
  readonly responseInfo: ResponseInfo | undefined;
}

/** Callbacks of one banner's load; each is optional. */
export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
}

export type BannerAdStatus = 'created' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** One banner ad: made, loaded once, shown by `BannerAdView`, disposed of. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly status: BannerAdStatus;
  /** What the banner shows once loaded. */
  readonly creative: BannerCreative | undefined;
  /** The SDK's answer details once loaded, or undefined when it gives none. */
  readonly responseInfo: ResponseInfo | undefined;
  /** Starts the one load of this banner; a second call does nothing. */
  load(): void;
  /** Releases the banner; no callback follows. */
  dispose(): void;
  /** Calls `onChange` whenever `status` changes; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
  /** A short text form for logs. */
  toString(): string;
}

/** The banner side of the ad SDK. */
export interface BannerAds {
  createBannerAd(init: { size: AdSize; adUnitId: string; request: AdRequest; listener: BannerAdListener }): BannerAd;
}

import { InterstitialNetwork } from './InterstitialNetwork';

/** The configured interstitial unit of the ad SDK, with its load flags. */
export class AdMobInterstitialNetwork extends InterstitialNetwork {
  /** An ad is ready to show. */
  loaded = false;
  /** A load is under way. */
  loading = false;

  constructor(readonly unitId: string) {
    super();
  }
}

import type { InterstitialAd } from '../platform/adSdk/AdSdk';
import { AdMobInitializer } from './AdMobInitializer';
import type { InterstitialManager } from './InterstitialManager';
import { InterstitialNetwork } from './InterstitialNetwork';

/** The configured interstitial unit of the ad SDK, with its load state. */
export class AdMobInterstitialNetwork extends InterstitialNetwork {
  /** The interstitial manager; start-up sets it. */
  owner: InterstitialManager | undefined;
  /** An ad is ready to show. */
  loaded = false;
  /** A load is under way. */
  loading = false;
  /** The loaded ad, kept while it shows; none once it is disposed of. */
  ad: InterstitialAd | undefined;

  constructor(readonly unitId: string) {
    super();
  }

  override init(): Promise<boolean> {
    return AdMobInitializer.initializeAdMob();
  }
}

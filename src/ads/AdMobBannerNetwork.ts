import { AdMobInitializer } from './AdMobInitializer';
import type { BannerManager } from './BannerManager';
import { BannerNetwork } from './BannerNetwork';

/** The configured banner unit of the ad SDK. */
export class AdMobBannerNetwork extends BannerNetwork {
  /** The banner manager; start-up sets it. */
  owner: BannerManager | undefined;

  constructor(readonly unitId: string) {
    super();
  }

  override init(): Promise<boolean> {
    return AdMobInitializer.initializeAdMob();
  }
}

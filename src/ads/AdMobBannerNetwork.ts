import { BannerNetwork } from './BannerNetwork';

/** The configured banner unit of the ad SDK. */
export class AdMobBannerNetwork extends BannerNetwork {
  constructor(readonly unitId: string) {
    super();
  }
}

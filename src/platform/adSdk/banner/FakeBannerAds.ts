import type { AdError, ResponseInfo } from '../AdSdk';
import type { BannerAds, BannerCreative } from './BannerAds';
import { ServedBannerAd } from './ServedBannerAd';

/** Banners for tests: records every banner made; fills, fails or waits as scripted. */
export class FakeBannerAds implements BannerAds {
  readonly created: ServedBannerAd[] = [];
  creative: BannerCreative = { label: 'Test ad', text: 'Fake banner' };
  responseInfo: ResponseInfo | undefined = { responseId: 'fake-response' };
  failWith: AdError | undefined;
  delayMs = 0;

  createBannerAd(init: Parameters<BannerAds['createBannerAd']>[0]): ServedBannerAd {
    const ad = new ServedBannerAd(init.adUnitId, init.size, init.request, init.listener, async () => {
      if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
      if (this.failWith !== undefined) throw this.failWith;
      return { creative: this.creative, responseInfo: this.responseInfo };
    });
    this.created.push(ad);
    return ad;
  }
}

import type { AdFillMode } from '../adFillMode';
import type { BannerAds, BannerCreative } from './BannerAds';
import { ServedBannerAd } from './ServedBannerAd';
import { serveTestCreative, TEST_AD_LABEL } from './serveTestCreative';

const testBanner: BannerCreative = Object.freeze({ label: TEST_AD_LABEL, text: 'A sample banner served by the app itself' });

/** Banners in the browser: labelled test creatives from the app, answered as the fill mode says. */
export class TestCreativeBannerAds implements BannerAds {
  constructor(private readonly mode: AdFillMode) {}

  createBannerAd(init: Parameters<BannerAds['createBannerAd']>[0]): ServedBannerAd {
    return new ServedBannerAd(init.adUnitId, init.size, init.request, init.listener, () =>
      serveTestCreative(this.mode, testBanner),
    );
  }
}

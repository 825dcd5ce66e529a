import type { ReactNode } from 'react';

import type { AdMobBannerNetwork } from '../AdMobBannerNetwork';
import { defaultAdRequest } from '../../platform/adSdk/AdSdk';
import { platform } from '../../platform/platformRegistry';
import { plainPrint } from '../../toolkit/log';
import { BannerAdBox } from './BannerAdBox';
import { bannerSize } from './bannerSize';
import { describeResponseInfo } from './describeResponseInfo';

let nextBannerKey = 0;

/** Makes and starts loading a new banner of `network`; the view shows it in its 320 x 50 box. */
export function createBannerAd(network: AdMobBannerNetwork): ReactNode {
  const ad = platform().bannerAds.createBannerAd({
    size: bannerSize,
    adUnitId: network.unitId,
    request: defaultAdRequest,
    listener: {
      onAdLoaded: (loaded) => plainPrint(`Admob banner imp ${loaded} loaded: ${describeResponseInfo(loaded.responseInfo)}`),
    },
  });
  ad.load();
  // A key per banner: a new banner is a new view, and the old one releases its ad.
  return <BannerAdBox key={`banner-${++nextBannerKey}`} ad={ad} />;
}

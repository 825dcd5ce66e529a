import { useEffect } from 'react';

import type { BannerAd } from '../../platform/adSdk/banner/BannerAds';
import { BannerAdView } from '../../platform/adSdk/banner/BannerAdView';

/** A banner centred in a box of its size; the banner is released when the box leaves the screen. */
export function BannerAdBox({ ad }: { ad: BannerAd }) {
  useEffect(() => () => ad.dispose(), [ad]);
  return (
    <div
      data-banner-box=""
      style={{
        width: ad.size.width,
        height: ad.size.height,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BannerAdView ad={ad} />
    </div>
  );
}

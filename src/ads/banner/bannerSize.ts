import type { AdSize } from '../../platform/adSdk/banner/BannerAds';

/** Every banner of the app: 320 by 50, whatever the screen width. */
export const bannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

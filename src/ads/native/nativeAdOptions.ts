import type { NativeAdOptions } from '../../platform/adSdk/native/NativeAdOptions';
import type { ColorScheme } from '../../toolkit/theme/ColorScheme';

const RATING_YELLOW = 0xffffeb3b;
const AD_LABEL_WHITE = 0xffffffff;
const AD_LABEL_BACKGROUND = 0xffffcc66;

/** The colour of the cards' ad texts and of the failed-ad placeholder. */
export function nativeAdTextColor(scheme: ColorScheme): number {
  return scheme.onSurface;
}

/** The native-ad template's look in a theme: fixed sizes, texts in the scheme's colours. */
export function nativeAdOptions(scheme: ColorScheme): NativeAdOptions {
  const color = nativeAdTextColor(scheme);
  return {
    showMediaContent: true,
    ratingColor: RATING_YELLOW,
    backgroundColor: undefined,
    adLabelTextStyle: { size: 12, color: AD_LABEL_WHITE, backgroundColor: AD_LABEL_BACKGROUND, isVisible: true },
    headlineTextStyle: { size: 16, color, isVisible: true },
    advertiserTextStyle: { size: 14, color, isVisible: true },
    bodyTextStyle: { size: 12, color, isVisible: true },
    storeTextStyle: { size: 12, color, isVisible: true },
    priceTextStyle: { size: 12, color, isVisible: true },
    callToActionTextStyle: { size: 15, color: scheme.onPrimary, backgroundColor: scheme.primary, isVisible: true },
  };
}

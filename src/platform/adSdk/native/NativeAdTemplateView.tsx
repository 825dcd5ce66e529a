/*
 * Shows a native ad by following its controller's load state. `NativeAdTemplateView` subscribes to
 * the controller, starts the load from an effect and renders again as the state changes. Once a
 * creative is there, `TemplateBody` lays it out, taking text styles from `textCss` and the rating
 * from `Stars`. The view does not dispose of the controller; that stays with its owner.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';

import { cssColor } from '../../../toolkit/painting/cssColor';
import type { NativeAdOptions, NativeAdTemplate, NativeTextStyle } from './NativeAdOptions';
import type { NativeAdController, NativeCreative } from './NativeAds';

/**
 * An undefined colour leaves the CSS property unset, so the text inherits it. Callers spread the
 * result first and add their own keys after it, and a later key wins: one that sets `display` has
 * to check `isVisible` again.
 */
function textCss(style: NativeTextStyle): CSSProperties {
  return {
    display: style.isVisible ? undefined : 'none',
    fontSize: style.size,
    color: style.color === undefined ? undefined : cssColor(style.color),
    backgroundColor: style.backgroundColor === undefined ? undefined : cssColor(style.backgroundColor),
  };
}

/**
 * The three belong together: the ellipsis shows only when the text may not wrap and its overflow
 * is hidden.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * The SDK's native-ad view: it loads its ads through `controller` once shown
 * and draws the loaded one in the template; `loading` and `error` stand in
 * before and after a failed load.
 */
export function NativeAdTemplateView({
  adUnitId,
  numberAds,
  template,
  loading,
  error,
  controller,
  options,
}: {
  adUnitId: string;
  numberAds: number;
  template: NativeAdTemplate;
  loading: ReactNode;
  error: ReactNode;
  /**
   * Has to stay the same object between renders, because a new one makes the effect below start a
   * load on it.
   */
  controller: NativeAdController;
  options: NativeAdOptions;
}) {
  // The snapshot is a plain string, so React can compare it by value and renders again only when
  // the state differs.
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
  // Runs after the view is mounted and again when the controller, unit or number changes.
  // `ServedNativeAdController` ignores a call while a load runs, so a repeated effect sends no
  // second request then.
  useEffect(() => {
    controller.load(adUnitId, numberAds);
  }, [controller, adUnitId, numberAds]);

  // Only `loadCompleted` yields a creative. `idle`, `loading` and `disposed` all fall through to
  // the `loading` node, so a disposed controller does not show `error`.
  const creative = state === 'loadCompleted' ? controller.creative : undefined;
  if (state === 'loadError') return <>{error}</>;
  if (!creative) return <>{loading}</>;
  return <TemplateBody creative={creative} template={template} options={options} />;
}

function Stars({ rating, color }: { rating: number; color: number }) {
  // Clamps before rounding: 4.4 gives 4 full stars and 1 empty, 7 gives 5 and 0. Without the
  // clamp, 7 would ask for -2 empty stars, and `repeat` throws on a negative count.
  const full = Math.round(Math.max(0, Math.min(5, rating)));
  return (
    <span aria-label={`${full} of 5 stars`} style={{ color: cssColor(color), fontSize: 14, letterSpacing: 1 }}>
      {'★'.repeat(full)}
      {'☆'.repeat(5 - full)}
    </span>
  );
}

/**
 * Fills its nearest positioned ancestor. The template kind decides only the media block, which
 * needs both `full` and `showMediaContent`. A rating of 0 is still drawn, as five empty stars,
 * while an empty store or price is left out with its element. The body replaces the `display` from
 * `textCss`, because the two-line clamp works only with `-webkit-box`.
 */
function TemplateBody({ creative, template, options }: { creative: NativeCreative; template: NativeAdTemplate; options: NativeAdOptions }) {
  const cta = options.callToActionTextStyle;
  return (
    <div
      data-native-ad-template={template}
      role="group"
      aria-label={`${creative.adLabel}: ${creative.headline}`}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: 10,
        boxSizing: 'border-box',
        fontFamily: 'Roboto, sans-serif',
        backgroundColor: options.backgroundColor === undefined ? undefined : cssColor(options.backgroundColor),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        <span
          data-native-ad-label=""
          style={{ ...textCss(options.adLabelTextStyle), flex: 'none', padding: '1px 5px', borderRadius: 3, fontWeight: 700 }}
        >
          {creative.adLabel}
        </span>
        <span data-native-ad-headline="" style={{ ...textCss(options.headlineTextStyle), ...oneLine, fontWeight: 700 }}>
          {creative.headline}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        <span style={{ ...textCss(options.advertiserTextStyle), ...oneLine }}>{creative.advertiser}</span>
        {creative.starRating !== undefined && <Stars rating={creative.starRating} color={options.ratingColor} />}
        {creative.store && <span style={textCss(options.storeTextStyle)}>{creative.store}</span>}
        {creative.price && <span style={textCss(options.priceTextStyle)}>{creative.price}</span>}
      </div>
      {template === 'full' && options.showMediaContent && (
        <div
          data-native-ad-media=""
          aria-hidden
          style={{
            flex: '1 1 0',
            minHeight: 0,
            borderRadius: 4,
            background: 'repeating-linear-gradient(45deg, rgba(0,0,0,0.06) 0 10px, rgba(0,0,0,0.12) 10px 20px)',
          }}
        />
      )}
      <div
        data-native-ad-body=""
        style={{
          ...textCss(options.bodyTextStyle),
          display: options.bodyTextStyle.isVisible ? '-webkit-box' : 'none',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {creative.body}
      </div>
      <div
        data-native-ad-call-to-action=""
        style={{
          ...textCss(cta),
          flex: 'none',
          textAlign: 'center',
          padding: '8px 0',
          borderRadius: 4,
          fontWeight: 700,
        }}
      >
        {creative.callToAction}
      </div>
    </div>
  );
}

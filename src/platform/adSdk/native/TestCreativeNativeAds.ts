/*
 * Joins the app's test ad server to the shared native-ad controller, so that a load takes the
 * mode's latency and ends in the sample ad or in no fill.
 */
import type { AdFillMode } from '../adFillMode';
import { serveTestCreative, TEST_AD_LABEL } from '../banner/serveTestCreative';
import type { NativeAds, NativeCreative } from './NativeAds';
import { ServedNativeAdController } from './ServedNativeAdController';

/**
 * Frozen because every load of every controller hands out this same object.
 */
const testNativeAd: NativeCreative = Object.freeze({
  adLabel: TEST_AD_LABEL,
  headline: 'Test ad: sample headline',
  advertiser: 'Sample advertiser',
  body: 'A sample native ad served by the app itself. No ad network was asked.',
  callToAction: 'LEARN MORE',
  starRating: 4,
  store: undefined,
  price: undefined,
});

/** Native ads in the browser: labelled test creatives from the app, answered as the fill mode says. */
export class TestCreativeNativeAds implements NativeAds {
  constructor(private readonly mode: AdFillMode) {}

  createController(): ServedNativeAdController {
    // Keeps the creative and drops the response info, for which the controller has no use. A
    // no-fill rejection passes through the `await` and becomes `loadError`. The unit id and the
    // number of ads do not affect the answer.
    return new ServedNativeAdController(async () => (await serveTestCreative(this.mode, testNativeAd)).creative);
  }
}

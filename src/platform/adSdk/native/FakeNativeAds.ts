/*
 * Gives tests the same controller class that the browser build uses, with a scripted function in
 * place of the ad server. The controller's state changes are therefore the real ones, and a test
 * steers only the answer through the public fields.
 */
import type { AdError } from '../AdSdk';
import type { NativeAds, NativeCreative } from './NativeAds';
import { ServedNativeAdController } from './ServedNativeAdController';

/** Native ads for tests: records every controller and load; fills, fails or waits as scripted. */
export class FakeNativeAds implements NativeAds {
  readonly controllers: ServedNativeAdController[] = [];
  readonly loads: { adUnitId: string; numberAds: number; nonPersonalizedAds: boolean }[] = [];
  creative: NativeCreative = {
    adLabel: 'Test ad',
    headline: 'Fake headline',
    advertiser: 'Fake advertiser',
    body: 'Fake body',
    callToAction: 'INSTALL',
    starRating: undefined,
    store: undefined,
    price: undefined,
  };
  failWith: AdError | undefined;
  delayMs = 0;

  createController(): ServedNativeAdController {
    const controller = new ServedNativeAdController(async (request) => {
      // The request is recorded before any wait, while `failWith` and `creative` are read after
      // it, so a test can still change the outcome of a delayed load.
      this.loads.push(request);
      if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
      if (this.failWith !== undefined) throw this.failWith;
      return this.creative;
    });
    this.controllers.push(controller);
    return controller;
  }
}

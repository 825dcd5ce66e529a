import { createElement } from 'react';
import type { ReactNode } from 'react';

import { NativeAdView } from './native/NativeAdView';
import { NativeAdProvider } from './NativeAdProvider';

/** The configured native unit of the ad SDK. */
export class AdMobNativeProvider extends NativeAdProvider {
  /** Configured false; nothing reads it. */
  readonly flag = false;

  constructor(readonly unitId: string) {
    super();
  }

  /** A new native-ad view of this unit that reports its load through the callbacks; bound, so it can be handed on. */
  readonly buildNativeAd = (onFailed: () => void, onLoaded: () => void): ReactNode =>
    createElement(NativeAdView, { unitId: this.unitId, flag: this.flag, onFailed, onLoaded });
}

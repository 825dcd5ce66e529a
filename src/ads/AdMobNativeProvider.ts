import { NativeAdProvider } from './NativeAdProvider';

/** The configured native unit of the ad SDK. */
export class AdMobNativeProvider extends NativeAdProvider {
  /** Configured false; nothing reads it. */
  readonly flag = false;

  constructor(readonly unitId: string) {
    super();
  }
}

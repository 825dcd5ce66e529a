import type { NativeAdCard } from '../tiles/NativeAdCard';

/** Told up the view tree by a native-ad card whose ad failed to load. */
export class NativeAdCardFailed {
  constructor(readonly card: NativeAdCard) {}
}

import type { NativeAdCard } from '../../shell/dashboard/tiles/NativeAdCard';
import { nativeAdManager } from './NativeAdManager';
import { nativeAdSlotFor } from './nativeAdSlotFor';

/** The ad slot of a dashboard's native-ad card, from the process's native-ad manager. */
export function nativeAdSlotBuilder(card: NativeAdCard, onFailed: () => void) {
  return nativeAdSlotFor(nativeAdManager(), card.dashboard, onFailed);
}

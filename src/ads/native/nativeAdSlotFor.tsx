import type { ReactNode } from 'react';

import type { DashboardActivity } from '../../config/activities/DashboardActivity';
import { AdMobNativeProvider } from '../AdMobNativeProvider';
import { shuffleList } from '../banner/shuffleList';
import type { NativeAdManager } from './NativeAdManager';
import { NativeAdSlot } from './NativeAdSlot';

/** The placement key that lets a dashboard show native ads of the ad SDK. */
export const adMobNativePlacement = 'adMobNative';

/**
 * The ad slot of a card of `dashboard`, from one of the eligible providers at
 * random, or null when the dashboard shows no native ads.
 */
export function nativeAdSlotFor(manager: NativeAdManager, dashboard: DashboardActivity, onFailed: () => void): ReactNode {
  const placement = dashboard.nativePlacement;
  if (placement === undefined) return null;
  if (manager.providers.length === 0) return null;
  const candidates = placement.keys.includes(adMobNativePlacement) ? [...manager.providers] : [];
  if (candidates.length === 0) return null;
  shuffleList(candidates);
  const chosen = candidates[0];
  // Only the ad SDK's providers can build an ad view.
  if (!(chosen instanceof AdMobNativeProvider)) return null;
  return <NativeAdSlot adBuilder={chosen.buildNativeAd} onFailed={onFailed} />;
}

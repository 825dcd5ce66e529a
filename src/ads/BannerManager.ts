import type { ReactNode } from 'react';

import type { Activity } from '../config/activities/Activity';
import type { NavigationHook } from '../shell/navigation/NavigationHook';
import { AdMobBannerNetwork } from './AdMobBannerNetwork';
import { createBannerAd } from './banner/createBannerAd';
import { shuffleList } from './banner/shuffleList';
import type { BannerNetwork } from './BannerNetwork';

/** The placement key that lets an activity show banners of the ad SDK. */
export const adMobBannerPlacement = 'adMobBanner';

/**
 * Picks the banner for the bottom slot of a frame, and is a navigation hook
 * that never holds an opening.
 */
export class BannerManager implements NavigationHook {
  readonly networks: BannerNetwork[] = [];

  addNetwork(network: BannerNetwork): void {
    this.networks.push(network);
  }

  /** Never holds an opening: the continuation stays with the navigation service. */
  intercept(_activity: Activity, _continuation: () => void): boolean {
    return false;
  }

  /** Openings change nothing that the banner choice depends on. */
  notify(_activity: Activity): void {}

  /**
   * A new, loading banner for `activity`'s slot, from one of the eligible
   * networks at random, or undefined for none. Every call makes a new banner.
   */
  bannerFor(activity: Activity): ReactNode | undefined {
    if (this.networks.length === 0 || !activity.showBanner) return undefined;
    const candidates = activity.bannerPlacements.includes(adMobBannerPlacement) ? [...this.networks] : [];
    if (candidates.length === 0) return undefined;
    shuffleList(candidates);
    const chosen = candidates[0];
    // Only the ad SDK's banners can be drawn; another kind has no view.
    return chosen instanceof AdMobBannerNetwork ? createBannerAd(chosen) : undefined;
  }
}

let instance: BannerManager | undefined;

/** The one banner manager of the process, made on first use. */
export function bannerManager(): BannerManager {
  return (instance ??= new BannerManager());
}

/** Starts tests from a fresh manager. */
export function resetBannerManager(): void {
  instance = undefined;
}

import type { ReactNode } from 'react';

import type { Activity } from '../config/activities/Activity';
import type { NavigationHook } from '../shell/navigation/NavigationHook';
import type { BannerNetwork } from './BannerNetwork';

/**
 * Picks the banner for the bottom slot of a frame, and is a navigation hook
 * that never holds an opening. Until banners are built it offers none.
 */
export class BannerManager implements NavigationHook {
  readonly networks: BannerNetwork[] = [];

  intercept(): boolean {
    return false;
  }

  notify(): void {}

  /** The banner view for `activity`'s slot, or undefined for none. */
  bannerFor(_activity: Activity): ReactNode | undefined {
    return undefined;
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

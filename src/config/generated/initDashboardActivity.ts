/*
 * Builds a `DashboardActivity` from the settings that differ between dashboards, and fixes the
 * icon, the drawer navigation and the app bar actions.
 */
import type { NativeAdPlacement } from '../../ads/NativeAdPlacement';
import { aboutActions } from '../../shell/appbar/AboutAction';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { DashboardActivity } from '../activities/DashboardActivity';
import type { DashboardItem } from '../entries/DashboardItem';
import { dashboardIcon } from './activityIcons';

/** The initialiser both dashboards share; every other setting of a dashboard is fixed. */
export function initDashboardActivity(
  bannerPlacements: string[],
  items: readonly DashboardItem[],
  interstitialPlacements: string[],
  showBanner: boolean,
  nativePlacement: NativeAdPlacement | undefined,
  route: string,
  keywords: string[],
  theme: ThemeData | undefined,
  title: string,
): DashboardActivity {
  // Fields are filled by name, but callers pass positions: banner placements, interstitial
  // placements and keywords are all `string[]`, so swapping two of them still compiles.
  return new DashboardActivity({
    route,
    icon: dashboardIcon,
    title,
    keywords,
    navigationStyle: 'drawer',
    appBarActions: aboutActions,
    theme,
    showBanner,
    bannerPlacements,
    interstitialPlacements,
    nativePlacement,
    items,
  });
}

import { platform } from '../../platform/platformRegistry';
import type { Preferences } from '../../platform/preferences/Preferences';

/** The switch of analytics; nothing in the app writes it. */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

let cachedPreferences: Preferences | undefined;

/** Whether analytics is switched on; on when the preference was never stored. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  cachedPreferences ??= await Promise.resolve(platform().preferences);
  return (await cachedPreferences.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/** Lets tests start without the cached preferences of an earlier platform. */
export function resetAnalyticsPreferences(): void {
  cachedPreferences = undefined;
}

import type { AppConfig } from '../../config/AppConfig';
import { platform } from '../../platform/platformRegistry';

/** Hands the configured analytics user id to the analytics plugin; an absent id sends nothing. */
export async function setAnalyticsUserId(config: AppConfig): Promise<void> {
  const userId = config.analyticsUserId;
  if (userId === undefined) return;
  // The plugin's answer is not awaited; a failure reaches the guarded zone.
  void platform().analytics.setUserId({ userId });
}

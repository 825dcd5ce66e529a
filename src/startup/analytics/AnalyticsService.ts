import type { Activity } from '../../config/activities/Activity';
import type { Analytics } from '../../platform/analytics/Analytics';
import { platform } from '../../platform/platformRegistry';
import type { NavigationHook } from '../../shell/navigation/NavigationHook';
import { readAnalyticsEnabled } from './readAnalyticsEnabled';

/**
 * Hears of every opening of an activity and records it as a screen view while
 * analytics is switched on. It never takes an opening over.
 */
export class AnalyticsService implements NavigationHook {
  readonly sink: Analytics;
  enabled = true;

  constructor(sink: Analytics = platform().analytics, readEnabled: () => Promise<boolean> = readAnalyticsEnabled) {
    this.sink = sink;
    // Not awaited: on until the stored switch has been read; a failed read reaches the guarded zone.
    void readEnabled().then((enabled) => {
      this.enabled = enabled;
    });
  }

  intercept(): boolean {
    return false;
  }

  notify(activity: Activity): void {
    if (!this.enabled) return;
    void this.sink.logScreenView({ screenName: activity.route });
  }
}

let instance: AnalyticsService | undefined;

/** The one analytics hook of the process, made on first use. */
export function analyticsService(): AnalyticsService {
  return (instance ??= new AnalyticsService());
}

/** Starts tests from a fresh analytics hook. */
export function resetAnalyticsService(): void {
  instance = undefined;
}

import type { AppConfig } from '../config/AppConfig';
import { AppRoot } from '../shell/AppRoot';
import { navigationService } from '../shell/navigation';
import { runApp } from '../toolkit/runApp';
import { analyticsService } from './analytics/AnalyticsService';
import { setAnalyticsUserId } from './analytics/setAnalyticsUserId';
import { registerServiceWorker } from './registerServiceWorker';

/** Shows the root view once the start-up services are done. */
export function onServicesStarted(config: AppConfig): void {
  // The last hook, after the ad managers that start-up added.
  navigationService().addHook(analyticsService());
  runApp(<AppRoot config={config} />);
  void setAnalyticsUserId(config);
  registerServiceWorker();
}

import type { AppConfig } from '../config/AppConfig';
import { AppRoot } from '../shell/AppRoot';
import { runApp } from '../toolkit/runApp';

/** Shows the root view once the start-up services are done. */
export function onServicesStarted(config: AppConfig): void {
  runApp(<AppRoot config={config} />);
}

import type { AppConfig } from '../config/AppConfig';
import { zoneError } from './guardedZone';
import { onServicesStarted } from './onServicesStarted';
import { showStartupFailure } from './showStartupFailure';
import { startServices } from './startServices';

/** Starts the start-up services and shows the root view when they are done; returns at once. */
export function runApplication(config: AppConfig): void {
  startServices(config).then(
    () => onServicesStarted(config),
    (error: unknown) => {
      showStartupFailure();
      zoneError(error);
    },
  );
}

import type { AppConfig } from '../config/AppConfig';
import { setDebugPrint } from '../toolkit/log';
import { runGuarded } from './guardedZone';
import { initCrashReporting } from './initCrashReporting';
import { reportZoneError } from './reportZoneError';
import { runApplication } from './runApplication';
import { showStartupFailure } from './showStartupFailure';

/**
 * Silences debug printing and runs the crash-report set-up, and with it the
 * app, in the guarded zone. Should the set-up fail before the app was run,
 * a start-up failure panel takes the place of a blank page.
 */
export function runInGuardedZone(config: AppConfig): void {
  setDebugPrint(() => {});
  runGuarded(async () => {
    let ran = false;
    try {
      await initCrashReporting(config, () => {
        ran = true;
        runApplication(config);
      });
    } catch (error) {
      if (!ran) showStartupFailure();
      throw error;
    }
  }, reportZoneError);
}

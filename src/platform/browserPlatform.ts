import { SentryCrashReporter } from './crashReports/SentryCrashReporter';
import type { Platform } from './Platform';
import { LocalStoragePreferences } from './preferences/LocalStoragePreferences';

/** The adapters of the running app in the browser. */
export function browserPlatform(): Platform {
  return {
    preferences: new LocalStoragePreferences(),
    crashReporter: new SentryCrashReporter(),
  };
}

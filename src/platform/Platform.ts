import type { CrashReporter } from './crashReports/CrashReporter';
import type { Preferences } from './preferences/Preferences';

/** Every phone or browser service the app reaches, one adapter per role. */
export interface Platform {
  preferences: Preferences;
  crashReporter: CrashReporter;
}

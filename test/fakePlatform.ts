import { FakeCrashReporter } from '../src/platform/crashReports/FakeCrashReporter';
import type { Platform } from '../src/platform/Platform';
import { setPlatform } from '../src/platform/platformRegistry';
import { FakePreferences } from '../src/platform/preferences/FakePreferences';

/** One fake per adapter, for scripting and for asserting what was asked. */
export function makeFakes() {
  return {
    preferences: new FakePreferences(),
    crashReporter: new FakeCrashReporter(),
  } satisfies Platform;
}

export type Fakes = ReturnType<typeof makeFakes>;

/** Installs fresh fakes as the platform (with `overrides` in their place) and returns the fakes. */
export function installFakePlatform(overrides: Partial<Platform> = {}): Fakes {
  const fakes = makeFakes();
  setPlatform({ ...fakes, ...overrides });
  return fakes;
}

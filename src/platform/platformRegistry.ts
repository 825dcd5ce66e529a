import type { Platform } from './Platform';

let current: Platform | undefined;

/** The adapters the app runs on: browser implementations in the app, fakes in tests. */
export function platform(): Platform {
  if (!current) throw new Error('The platform adapters have not been set up.');
  return current;
}

/** Installs the adapters; start-up calls it once, tests call it per test. */
export function setPlatform(adapters: Platform): void {
  current = adapters;
}

/** Replaces some adapters and keeps the rest (tests). */
export function overridePlatform(adapters: Partial<Platform>): void {
  current = { ...platform(), ...adapters };
}

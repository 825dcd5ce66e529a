import { settingsFromEnv } from './settingsFromEnv';
import type { BuildSettings } from './settingsFromEnv';

export type { BuildSettings } from './settingsFromEnv';
export { generatedSettings } from './settingsFromEnv';

/** This build's settings (see `settingsFromEnv`). */
export const buildSettings: BuildSettings = settingsFromEnv(import.meta.env);

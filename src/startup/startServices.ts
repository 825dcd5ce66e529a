import type { AppConfig } from '../config/AppConfig';

/** The ordered start-up services, run once before the root view is shown. */
export async function startServices(_config: AppConfig): Promise<void> {}

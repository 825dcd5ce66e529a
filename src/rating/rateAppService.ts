import type { AppConfig } from '../config/AppConfig';
import type { RateAppConfig } from '../config/RateAppConfig';

/**
 * The rating prompt. The app root sets it up once; frames and the dashboard
 * ask it after each of their renders. Until the prompt is built it keeps its
 * settings and shows nothing.
 */
export class RateAppService {
  config: RateAppConfig | undefined;

  initRateApp(appConfig: AppConfig): void {
    this.config = appConfig.rateApp;
  }

  maybeShowRateDialog(): void {}
}

let instance: RateAppService | undefined;

/** The one rating service of the process, made on first use. */
export function rateAppService(): RateAppService {
  return (instance ??= new RateAppService());
}

/** Starts tests from a fresh service. */
export function resetRateAppService(): void {
  instance = undefined;
}

/** Sets the rating service up with the app's settings. */
export function initRateApp(appConfig: AppConfig): void {
  rateAppService().initRateApp(appConfig);
}

/** Asks the rating service to show its prompt when its conditions hold. */
export function maybeShowRateDialog(): void {
  rateAppService().maybeShowRateDialog();
}

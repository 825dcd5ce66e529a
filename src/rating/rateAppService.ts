import type { AppConfig } from '../config/AppConfig';
import type { RateAppConfig } from '../config/RateAppConfig';
import { currentOperatingSystem } from '../platform/os/operatingSystem';
import type { OperatingSystem } from '../platform/os/operatingSystem';
import { platform } from '../platform/platformRegistry';
import { debugPrint } from '../toolkit/log';
import type { NavigatorHandle } from '../toolkit/navigator/NavigatorHandle';
import type { Route } from '../toolkit/navigator/Route';
import type { ThemeData } from '../toolkit/theme/ThemeData';
import { DoNotOpenAgainCondition } from './DoNotOpenAgainCondition';
import { LayerRateDialogPresenter } from './LayerRateDialogPresenter';
import { MinimumDaysCondition } from './MinimumDaysCondition';
import { MinimumLaunchesCondition } from './MinimumLaunchesCondition';
import { RateController } from './RateController';
import type { RateDialogPresenter } from './RateDialogPresenter';
import { storeIdentifiersFor } from './storeIdentifiersFor';

/** The preference prefix of the prompt's stored state. */
export const RATE_APP_PREFIX = 'rateApp_';

/** The page on top of the navigator when a prompt may show: a back press there closes the prompt. */
export interface RateDialogPlace {
  navigator: NavigatorHandle;
  route: Route;
}

export interface RateAppServiceDeps {
  presenter: RateDialogPresenter;
  now: () => number;
  /** The system the app runs on, which decides the store identifier's field. */
  operatingSystem: () => OperatingSystem;
}

/**
 * The rating prompt. The app root sets it up once; frames and the dashboard
 * ask it after each of their renders, and it shows the dialog when every
 * condition holds and no prompt is open already.
 */
export class RateAppService {
  controller: RateController | undefined;
  config: RateAppConfig | undefined;
  initialised = false;
  private theme: ThemeData | undefined;
  private dialogOpen = false;
  private readonly deps: RateAppServiceDeps;

  constructor(deps: Partial<RateAppServiceDeps> = {}) {
    this.deps = {
      presenter: deps.presenter ?? new LayerRateDialogPresenter(),
      now: deps.now ?? Date.now,
      operatingSystem: deps.operatingSystem ?? currentOperatingSystem,
    };
  }

  initRateApp(appConfig: AppConfig): void {
    const config = appConfig.rateApp;
    this.config = config;
    this.theme = appConfig.theme;
    if (!config.enabled) return;
    const controller = new RateController({
      preferencesPrefix: RATE_APP_PREFIX,
      storeIds: storeIdentifiersFor(this.deps.operatingSystem(), config.storeId),
      conditions: [
        new MinimumDaysCondition(config.minDays, config.remindDays, this.deps.now),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      preferences: platform().preferences,
      storeReview: platform().storeReview,
      presenter: this.deps.presenter,
    });
    this.controller = controller;
    // Not awaited. One that never completes, or fails (storage blocked), leaves
    // the prompt off for good; nothing is reported.
    controller.init().then(
      () => {
        this.initialised = true;
      },
      (error: unknown) => debugPrint(`Rating prompt: ${String(error)}`),
    );
  }

  /**
   * With `place`, the prompt is an entry of that page's history, as an open
   * drawer is: a back press closes it as a dismissal and leaves the page where it is.
   */
  maybeShowRateDialog(place?: RateDialogPlace): void {
    const { config, controller, theme } = this;
    if (!config?.enabled) return;
    if (!controller || !this.initialised || !theme) return;
    if (this.dialogOpen || !controller.shouldOpenDialog) return;
    this.dialogOpen = true;
    let backEntry: { remove(): void } | undefined;
    const dialog = controller.showRateDialog({
      theme,
      message: config.message,
      onDismissed: () => {
        controller.callEvent('laterButtonPressed').catch((error: unknown) => debugPrint(`Rating prompt: ${String(error)}`));
      },
      onClosed: () => {
        this.dialogOpen = false;
        backEntry?.remove();
        backEntry = undefined;
      },
    });
    if (place) backEntry = place.navigator.addLocalHistoryEntry(place.route, () => dialog.dismiss());
  }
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
export function maybeShowRateDialog(place?: RateDialogPlace): void {
  rateAppService().maybeShowRateDialog(place);
}

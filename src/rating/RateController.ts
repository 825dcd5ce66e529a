import type { Preferences } from '../platform/preferences/Preferences';
import type { StoreIdentifiers, StoreReview } from '../platform/storeReview/StoreReview';
import type { ThemeData } from '../toolkit/theme/ThemeData';
import { debugPrint } from '../toolkit/log';
import type { RateCondition } from './RateCondition';
import type { RateDialogButton, RateDialogHandle, RateDialogPresenter } from './RateDialogPresenter';
import type { RateEvent } from './RateEvent';

const BUTTON_EVENTS: Readonly<Record<RateDialogButton, RateEvent>> = {
  rate: 'rateButtonPressed',
  later: 'laterButtonPressed',
  no: 'noButtonPressed',
};

export interface RateControllerOptions {
  preferencesPrefix: string;
  storeIds: StoreIdentifiers;
  conditions: readonly RateCondition[];
  preferences: Preferences;
  storeReview: StoreReview;
  presenter: RateDialogPresenter;
}

/**
 * The rating prompt's rules and dialog: loads and stores the conditions under
 * a preference prefix, tells whether all of them are met, shows the dialog and
 * handles its buttons ("RATE" opens the store page).
 */
export class RateController {
  readonly preferencesPrefix: string;
  readonly storeIds: StoreIdentifiers;
  readonly conditions: readonly RateCondition[];

  constructor(private readonly options: RateControllerOptions) {
    this.preferencesPrefix = options.preferencesPrefix;
    this.storeIds = options.storeIds;
    this.conditions = options.conditions;
  }

  /** Loads the stored state, counts this launch and stores the state again. */
  async init(): Promise<void> {
    const { preferences } = this.options;
    for (const condition of this.conditions) await condition.readFromPreferences(preferences, this.preferencesPrefix);
    for (const condition of this.conditions) condition.onLaunch();
    for (const condition of this.conditions) await condition.saveToPreferences(preferences, this.preferencesPrefix);
  }

  get shouldOpenDialog(): boolean {
    return this.conditions.every((condition) => condition.isMet());
  }

  /** Shows the dialog; `onClosed` is told once, whichever way it was closed. */
  showRateDialog(options: {
    theme: ThemeData;
    message: string;
    onDismissed: () => void;
    onClosed?: () => void;
  }): RateDialogHandle {
    return this.options.presenter.show({
      theme: options.theme,
      title: 'Rate app',
      message: options.message,
      labels: { rate: 'RATE', later: 'MAYBE LATER', no: 'NO THANKS' },
      onButton: (button) => {
        options.onClosed?.();
        void this.pressButton(button);
      },
      onDismissed: () => {
        options.onClosed?.();
        options.onDismissed();
      },
    });
  }

  /** Tells every condition of the event and stores those that changed. */
  async callEvent(event: RateEvent): Promise<void> {
    const { preferences } = this.options;
    for (const condition of this.conditions) {
      if (condition.onEvent(event)) await condition.saveToPreferences(preferences, this.preferencesPrefix);
    }
  }

  /**
   * A choice that cannot be stored (storage blocked) is printed and dropped,
   * and "RATE" still opens the store page. A launch that fails is an error of
   * the tap, as for any external link.
   */
  private async pressButton(button: RateDialogButton): Promise<void> {
    try {
      await this.callEvent(BUTTON_EVENTS[button]);
    } catch (error) {
      debugPrint(`Rating prompt: ${String(error)}`);
    }
    if (button !== 'rate') return;
    const opened = await this.options.storeReview.openStoreListing(this.storeIds);
    if (!opened) debugPrint('The store page could not be opened');
  }
}

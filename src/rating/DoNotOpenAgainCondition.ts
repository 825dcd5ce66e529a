/*
 * Keeps one stored flag that blocks the rating prompt once the rate or the no button was pressed;
 * no event clears it again.
 */
import type { Preferences } from '../platform/preferences/Preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/** Never due again once the user rated the app or said no. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async readFromPreferences(preferences: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  async saveToPreferences(preferences: Preferences, prefix: string): Promise<void> {
    await preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onLaunch(): void {}

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): boolean {
    // The later button leaves the flag alone, and false tells the caller that there is nothing to
    // save.
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}

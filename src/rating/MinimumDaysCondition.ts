import type { Preferences } from '../platform/preferences/Preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Due `minDays` days after the first launch, and `remindDays` days after each "later". */
export class MinimumDaysCondition implements RateCondition {
  /** The earliest time of the next prompt, in ms since the epoch. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    private readonly now: () => number = Date.now,
  ) {}

  async readFromPreferences(preferences: Preferences, prefix: string): Promise<void> {
    this.minimumDate = (await preferences.getInt(`${prefix}minimumDate`)) ?? this.now() + this.minDays * DAY_MS;
  }

  async saveToPreferences(preferences: Preferences, prefix: string): Promise<void> {
    await preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onLaunch(): void {}

  isMet(): boolean {
    return this.now() >= this.minimumDate;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'laterButtonPressed') return false;
    this.minimumDate = this.now() + this.remindDays * DAY_MS;
    return true;
  }
}

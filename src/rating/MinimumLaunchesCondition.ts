import type { Preferences } from '../platform/preferences/Preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/**
 * Due after `minLaunches` launches, and `remindLaunches` launches after each
 * "later": the count is then set back so that many more are needed, which keeps
 * the rule in the one stored count.
 */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async readFromPreferences(preferences: Preferences, prefix: string): Promise<void> {
    this.launches = (await preferences.getInt(`${prefix}launches`)) ?? 0;
  }

  async saveToPreferences(preferences: Preferences, prefix: string): Promise<void> {
    await preferences.setInt(`${prefix}launches`, this.launches);
  }

  onLaunch(): void {
    this.launches += 1;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'laterButtonPressed') return false;
    this.launches = this.minLaunches - this.remindLaunches;
    return true;
  }
}

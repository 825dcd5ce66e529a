import type { Preferences } from '../platform/preferences/Preferences';
import type { RateEvent } from './RateEvent';

/** One rule of when the rating dialog is due, with its stored state under the controller's prefix. */
export interface RateCondition {
  /** Loads the stored state; what was never stored starts from its first-launch value. */
  readFromPreferences(preferences: Preferences, prefix: string): Promise<void>;
  saveToPreferences(preferences: Preferences, prefix: string): Promise<void>;
  /** Counts one launch of the app; called once per initialisation, after loading. */
  onLaunch(): void;
  isMet(): boolean;
  /** Answers whether the event changed the state, which is then saved. */
  onEvent(event: RateEvent): boolean;
}

import type { Activity } from '../../config/activities/Activity';

/** Lets a part of the app take over, or hear of, the opening of an activity. */
export interface NavigationHook {
  /**
   * Answers true when the hook takes `continuation` and will run it itself,
   * once, later (an interstitial shown first); false leaves the opening alone.
   */
  intercept(activity: Activity, continuation: () => void): boolean;
  /** An opening of `activity` goes ahead now. */
  notify(activity: Activity): void;
}

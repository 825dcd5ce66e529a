import type { Activity } from './Activity';

// Readers test only for "drawer" and "none"; every other style ("backButton",
// "null", anything else) means no drawer and the automatic leading button.

/** The activity's frame carries the app's drawer. */
export function hasDrawer(activity: Activity): boolean {
  return activity.navigationStyle === 'drawer';
}

/** The app bar shows its automatic leading button (drawer or back arrow). */
export function showsLeadingButton(activity: Activity): boolean {
  return activity.navigationStyle !== 'none';
}

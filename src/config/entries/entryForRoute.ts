import type { ActivityEntry } from './ActivityEntry';

/** The first entry, in configuration order, whose activity has this route. */
export function entryForRoute(activities: readonly ActivityEntry[], route: string): ActivityEntry | undefined {
  return activities.find((entry) => entry.activity.route === route);
}

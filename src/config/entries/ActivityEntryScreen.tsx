import { useAppConfig } from '../AppConfigContext';
import type { Activity } from '../activities/Activity';
import type { ActivityEntry } from './ActivityEntry';
import { entryForRoute } from './entryForRoute';

/** Builds the screen of the configured entry with `entry`'s route; `entry` itself when none is configured. */
export function ActivityEntryScreen<A extends Activity>({ entry }: { entry: ActivityEntry<A> }) {
  const config = useAppConfig();
  const current = entryForRoute(config.activities, entry.activity.route) ?? entry;
  return entry.buildScreen(entry.activityOfKind(current.activity));
}

import type { ActivityEntry } from '../../config/entries/ActivityEntry';
import type { RouteBuilder, RouteTable } from '../../toolkit/navigator';

/** One named route per activity entry, in list order; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(activities: readonly ActivityEntry[]): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const entry of activities) table.set(entry.activity.route, () => entry.buildActivityScreen());
  return table;
}

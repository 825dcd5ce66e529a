import type { TileStyle } from '../../shell/dashboard/tiles/TileStyle';
import type { AppConfig } from '../AppConfig';
import type { DashboardItem } from './DashboardItem';
import { entryForRoute } from './entryForRoute';

/**
 * The tile of one dashboard item: the owner entry's tile for the item's key.
 * The configuration always names an entry and a tile; anything else is a
 * configuration fault and is reported as one rather than drawn as a gap.
 */
export function tileForItem(item: DashboardItem, config: AppConfig): TileStyle {
  const owner = entryForRoute(config.activities, item.ownerRoute);
  if (owner === undefined) throw new Error(`No activity has the route "${item.ownerRoute}".`);
  const tile = owner.tileFor(item.tileKey);
  if (tile === undefined) throw new Error(`The activity "${item.ownerRoute}" has no tile "${item.tileKey}".`);
  return tile;
}

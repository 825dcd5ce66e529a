import type { TileStyle } from '../../shell/dashboard/tiles/TileStyle';
import type { DashboardActivity } from '../activities/DashboardActivity';
import type { AppConfig } from '../AppConfig';
import { tileForItem } from './tileForItem';

/**
 * The dashboard's tiles, one per item, resolved on first use and kept in the
 * activity: every later call returns that same list object, so tiles the grid
 * drops stay dropped.
 */
export function resolveDashboardTiles(dashboard: DashboardActivity, config: AppConfig): readonly TileStyle[] {
  if (dashboard.tileCache !== undefined) return dashboard.tileCache;
  const tiles = dashboard.items.map((item) => tileForItem(item, config));
  dashboard.tileCache = tiles;
  return tiles;
}

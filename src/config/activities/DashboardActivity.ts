import type { TileStyle } from '../../shell/dashboard/tiles/TileStyle';
import type { DashboardItem } from '../entries/DashboardItem';
import { Activity } from './Activity';
import type { ActivityFields } from './Activity';

/** A dashboard of tiles, one per item, in item order. */
export class DashboardActivity extends Activity {
  readonly items: readonly DashboardItem[];
  /** The tiles resolved from `items` on first use; not part of the value. */
  tileCache: readonly TileStyle[] | undefined = undefined;

  constructor(fields: ActivityFields & { items: readonly DashboardItem[] }) {
    super(fields);
    this.items = fields.items;
  }

  protected get ownProps() {
    return [this.items];
  }
}

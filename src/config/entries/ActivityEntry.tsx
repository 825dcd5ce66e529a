import type { ReactNode } from 'react';

import type { TileStyle } from '../../shell/dashboard/tiles/TileStyle';
import type { Activity } from '../activities/Activity';
import { ActivityEntryScreen } from './ActivityEntryScreen';

/**
 * An activity of the app with the tiles that stand for it on dashboards and
 * the builder of its screen.
 */
export abstract class ActivityEntry<A extends Activity = Activity> {
  constructor(
    /** Content entries: by dashboard route; dashboard entries: by card id. */
    readonly tiles: ReadonlyMap<string, TileStyle>,
    readonly activity: A,
  ) {}

  /** The entry's tile for a dashboard route or card id. */
  tileFor(key: string): TileStyle | undefined {
    return this.tiles.get(key);
  }

  /** The screen of this entry's route, built from the configured entry of that route. */
  buildActivityScreen(): ReactNode {
    return <ActivityEntryScreen entry={this} />;
  }

  /** This record when `activity` is of this entry's kind; otherwise the entry's own one. */
  activityOfKind(activity: Activity): A {
    return activity.constructor === this.activity.constructor ? (activity as A) : this.activity;
  }

  /** The screen of this kind for an activity record of this kind. */
  abstract buildScreen(activity: A): ReactNode;

  /**
   * Fetches the code of this entry's screen ahead of need, so that opening
   * it does not wait; settles when it is there (or could not be fetched).
   * Screens whose code is in the start bundle have nothing to fetch.
   */
  preloadScreen(): Promise<void> {
    return Promise.resolve();
  }
}

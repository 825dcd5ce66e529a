import type { Activity } from '../../../config/activities/Activity';
import { ImageTileCard } from './ImageTileCard';
import type { ImageTileCardInit } from './initImageTileCard';

/** A picture card that opens its activity when tapped. */
export class ActivityTile extends ImageTileCard {
  readonly activity: Activity;

  constructor(init: ImageTileCardInit & { activity: Activity }) {
    super(init);
    this.activity = init.activity;
  }
}

/*
 * Keeps what an ad card needs to be placed and framed, together with the dashboard it belongs to;
 * the ad itself is not part of the record. The grid reads the cells, the view reads colour, shape
 * and margin.
 */
import type { DashboardActivity } from '../../../config/activities/DashboardActivity';
import type { EdgeInsets } from '../../../toolkit/painting/EdgeInsets';
import type { RoundedRectangleBorder } from '../../../toolkit/painting/RoundedRectangleBorder';
import { newTileKey } from './newTileKey';
import type { TileCellSpec } from './TileCellSpec';
import { TileStyle } from './TileStyle';

/** A dashboard card that holds a native ad of its dashboard's placement. */
export class NativeAdCard extends TileStyle {
  readonly key: string;
  readonly dashboard: DashboardActivity;
  readonly cellSize: TileCellSpec;
  readonly colour: number;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;

  constructor(fields: {
    key?: string;
    dashboard: DashboardActivity;
    cellSize: TileCellSpec;
    colour: number;
    shape: RoundedRectangleBorder;
    margin: EdgeInsets;
  }) {
    super();
    // Just a missing key is replaced; an empty string would be kept as given.
    this.key = fields.key ?? newTileKey();
    this.dashboard = fields.dashboard;
    this.cellSize = fields.cellSize;
    this.colour = fields.colour;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }

  /**
   * Hands out the very object given to the constructor, not a copy, so its width is the caller's
   * choice and is not fixed at 5 as for picture cards.
   */
  get cellSpec(): TileCellSpec {
    return this.cellSize;
  }
}

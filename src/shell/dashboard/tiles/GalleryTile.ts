import type { EdgeInsets } from '../../../toolkit/painting/EdgeInsets';
import type { ActivityTile } from './ActivityTile';
import type { TileCellSpec } from './TileCellSpec';
import { TileStyle } from './TileStyle';

/** A gallery's activity tile with the gallery's picture count over its top-left corner. */
export class GalleryTile extends TileStyle {
  constructor(
    readonly tile: ActivityTile,
    /** The number of pictures, as decimal text. */
    readonly countText: string,
    readonly countPadding: EdgeInsets,
  ) {
    super();
  }

  get cellSpec(): TileCellSpec {
    return this.tile.cellSpec;
  }
}

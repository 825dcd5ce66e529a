/*
 * Carries the pictures and grid settings of a gallery on top of the base activity settings.
 */
import { Activity } from './Activity';
import type { ActivityFields } from './Activity';
import type { GalleryImageList } from './GalleryImageList';
import type { GridTileStyle } from './GridTileStyle';

/** A grid of packed pictures. */
export class PhotoGalleryActivity extends Activity {
  readonly content: GalleryImageList;
  readonly columns: number;
  readonly gridTileStyle: GridTileStyle;

  constructor(fields: ActivityFields & { content: GalleryImageList; columns: number; gridTileStyle: GridTileStyle }) {
    super(fields);
    this.content = fields.content;
    this.columns = fields.columns;
    this.gridTileStyle = fields.gridTileStyle;
  }

  /**
   * The base class builds its compared props from this list, so a new field that should count in
   * comparison has to be added here.
   */
  protected get ownProps() {
    return [this.content, this.columns, this.gridTileStyle];
  }
}

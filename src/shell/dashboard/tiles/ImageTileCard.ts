/*
 * Holds the finished, read-only record of a picture card, from which the views draw and the grid
 * takes its cells. The constructor passes its input through initImageTileCard, which adds the
 * fixed values and a key, and then copies the result field by field. Subclasses add what a tap
 * needs, such as an activity or a url.
 */
import type { EdgeInsets } from '../../../toolkit/painting/EdgeInsets';
import type { AssetImage } from '../../../toolkit/painting/AssetImage';
import type { RoundedRectangleBorder } from '../../../toolkit/painting/RoundedRectangleBorder';
import type { IconThemeData } from '../../../toolkit/theme/IconThemeData';
import type { TextStyle } from '../../../toolkit/theme/TextStyle';
import type { TileCellSpec } from './TileCellSpec';
import { TileStyle } from './TileStyle';
import { initImageTileCard } from './initImageTileCard';
import type { ImageTileCardInit } from './initImageTileCard';

/** A dashboard card showing a picture with a caption box at its bottom. */
export class ImageTileCard extends TileStyle {
  readonly key: string;
  readonly crossCells: number;
  readonly rows: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: number;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Undefined means that the view takes the style from the theme; the same holds for the
   * subtitle's style.
   */
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly captionColor: number;
  /** Handed to every tile by the configuration; the drawing does not use it. */
  readonly iconTheme: IconThemeData;
  /**
   * TileView passes this on for a plain picture card; a link tile gets its own callback from its
   * view instead.
   */
  readonly onTap: (() => void) | undefined;
  /**
   * Built from the same width and rows as the public fields: a card of 2 rows has the spec (5, 2).
   */
  private readonly spec: TileCellSpec;

  constructor(init: ImageTileCardInit) {
    super();
    const fields = initImageTileCard(init);
    this.key = fields.key;
    this.crossCells = fields.crossCells;
    this.rows = fields.rows;
    this.spec = fields.cellSpec;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.captionColor = fields.captionColor;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }

  get cellSpec(): TileCellSpec {
    return this.spec;
  }
}

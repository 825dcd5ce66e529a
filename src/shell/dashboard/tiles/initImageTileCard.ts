import type { AssetImage } from '../../../toolkit/painting/AssetImage';
import type { EdgeInsets } from '../../../toolkit/painting/EdgeInsets';
import type { RoundedRectangleBorder } from '../../../toolkit/painting/RoundedRectangleBorder';
import type { IconThemeData } from '../../../toolkit/theme/IconThemeData';
import type { TextStyle } from '../../../toolkit/theme/TextStyle';
import { newTileKey } from './newTileKey';
import { TileCellSpec } from './TileCellSpec';

/** Every picture card spans the whole grid width: 5 cells, clamped to the column count. */
export const imageTileCrossCells = 5;
export const imageTileCardColor = 0xffb5daea;

/** What the caller of a picture card gives. */
export interface ImageTileCardInit {
  key?: string;
  rows: number;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  image: AssetImage;
  title: string;
  titleStyle: TextStyle | undefined;
  subtitleStyle: TextStyle | undefined;
  captionColor: number;
  iconTheme: IconThemeData;
  onTap?: () => void;
}

/** Every field of a picture card. */
export interface ImageTileCardFields extends Omit<ImageTileCardInit, 'key' | 'onTap'> {
  key: string;
  crossCells: number;
  cellSpec: TileCellSpec;
  cardColor: number;
  subtitle: string;
  onTap: (() => void) | undefined;
}

/** Completes a picture card: fixed width and colour, empty subtitle, its cells and a fresh key when none is given. */
export function initImageTileCard(init: ImageTileCardInit): ImageTileCardFields {
  return {
    ...init,
    key: init.key ?? newTileKey(),
    crossCells: imageTileCrossCells,
    cellSpec: new TileCellSpec(imageTileCrossCells, init.rows),
    cardColor: imageTileCardColor,
    subtitle: '',
    onTap: init.onTap,
  };
}

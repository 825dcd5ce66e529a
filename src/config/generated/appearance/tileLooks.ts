import { textStyleFor } from '../../../toolkit/fonts/textStyleFor';
import type { RoundedRectangleBorder } from '../../../toolkit/painting/RoundedRectangleBorder';
import { IconThemeData } from '../../../toolkit/theme/IconThemeData';
import { TextStyle } from '../../../toolkit/theme/TextStyle';
import { lazy } from '../../lazy';
import { cardShape } from './baseTheme';

/** The outline of a tile or card; a fresh value for each. */
export function tileShape(): RoundedRectangleBorder {
  return cardShape();
}

const latoBold = (color: number) =>
  textStyleFor('Lato', new TextStyle({ inherit: true, color, fontSize: 20, fontWeight: 700, italic: false }));

// Activity tiles show their picture alone: a transparent title over a transparent caption.
export const activityTileTitleStyle = lazy(() => latoBold(0x00000000));
export const activityTileSubtitleStyle = lazy(() => latoBold(0xff000000));
export const activityTileCaptionColor = 0x00f1f7f5;

// The link tile's caption shows: black text on an opaque pale box.
export const linkTileTitleStyle = lazy(() => latoBold(0xff000000));
export const linkTileSubtitleStyle = lazy(() => latoBold(0xff000000));
export const linkTileCaptionColor = 0xfff1f7f5;

/** The icon theme handed to every tile. */
export const tileIconTheme = lazy(() => new IconThemeData(0xff000000, 20, 1));

/** Colour of the native-ad cards. */
export const nativeCardColor = 0xffb5daea;

/*
 * Lays a picture count over a gallery's activity tile; the count ignores pointer events, so a tap
 * on it still reaches the card below.
 */
import { textStyleCss } from '../../../toolkit/theme/textStyleCss';
import { useThemeData } from '../../../toolkit/theme/useThemeData';
import type { GalleryTile } from '../tiles/GalleryTile';
import { ActivityTileView } from './ActivityTileView';
import { defaultCaptionStyles } from './ImageTileCardView';

/** Inset of the picture count inside the card's edge. */
export const countInset = 15;

/** A gallery's activity tile with its picture count in the card's top-left corner. */
export function GalleryTileView({ tile }: { tile: GalleryTile }) {
  const theme = useThemeData();
  // Same fallback as the card's own subtitle, so count and subtitle look alike whether or not the
  // tile sets a style.
  const style = tile.tile.subtitleStyle ?? defaultCaptionStyles(theme).subtitle;
  // Added to the fixed inset on each side used: a left padding of 5 puts the count 5 + 15 = 20
  // pixels in.
  const pad = tile.countPadding;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <ActivityTileView tile={tile.tile} />
      <div
        data-picture-count=""
        style={{
          position: 'absolute',
          top: pad.top + countInset,
          left: pad.left + countInset,
          right: pad.right + countInset,
          pointerEvents: 'none',
          lineHeight: 'normal',
          textAlign: 'start',
          ...textStyleCss(style),
        }}
      >
        {tile.countText}
      </div>
    </div>
  );
}

/*
 * Picks the view for a tile record by testing its class, subclasses ahead of their base class.
 */
import { ActivityTile } from '../tiles/ActivityTile';
import { GalleryTile } from '../tiles/GalleryTile';
import { ImageTileCard } from '../tiles/ImageTileCard';
import { LinkTile } from '../tiles/LinkTile';
import { NativeAdCard } from '../tiles/NativeAdCard';
import type { TileStyle } from '../tiles/TileStyle';
import { ActivityTileView } from './ActivityTileView';
import { GalleryTileView } from './GalleryTileView';
import { ImageTileCardView } from './ImageTileCardView';
import { LinkTileView } from './LinkTileView';
import { NativeAdCardView } from './NativeAdCardView';

/** Draws a dashboard tile by its kind. */
export function TileView({ tile }: { tile: TileStyle }) {
  if (tile instanceof GalleryTile) return <GalleryTileView tile={tile} />;
  // This test and the LinkTile one must stand before ImageTileCard, which both classes extend: a
  // link tile caught there would get `tile.onTap` and not open its url.
  if (tile instanceof ActivityTile) return <ActivityTileView tile={tile} />;
  if (tile instanceof LinkTile) return <LinkTileView tile={tile} />;
  if (tile instanceof ImageTileCard) return <ImageTileCardView card={tile} onTap={tile.onTap} />;
  if (tile instanceof NativeAdCard) return <NativeAdCardView card={tile} />;
  // Reached by a TileStyle subclass that has no branch above, so a new kind of tile fails while
  // rendering.
  throw new Error(`No view for the tile ${tile.constructor.name}.`);
}

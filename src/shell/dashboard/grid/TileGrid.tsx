import { useCallback, useState } from 'react';

import { GalleryTile } from '../tiles/GalleryTile';
import { ImageTileCard } from '../tiles/ImageTileCard';
import { NativeAdCard } from '../tiles/NativeAdCard';
import type { TileStyle } from '../tiles/TileStyle';
import { TileView } from '../tileViews/TileView';
import { gridHeightInCells, layoutTiles } from './layoutTiles';
import type { NativeAdCardFailed } from './NativeAdCardFailed';
import { NativeAdCardFailedListener } from './NativeAdCardFailedListener';
import { initialTileGridState, removeFailedTile } from './removeFailedTile';

const fallbackKeys = new WeakMap<TileStyle, string>();
let nextFallbackKey = 0;

function tileKey(tile: TileStyle): string {
  if (tile instanceof ImageTileCard || tile instanceof NativeAdCard) return tile.key;
  if (tile instanceof GalleryTile) return tile.tile.key;
  let key = fallbackKeys.get(tile);
  if (key === undefined) fallbackKeys.set(tile, (key = `grid-tile-${++nextFallbackKey}`));
  return key;
}

const percent = (value: number) => `${value * 100}%`;

/**
 * The dashboard's staggered grid: cells one column wide and as high as wide,
 * no spacing. It keeps its own copy of the tiles, from which a card whose ad
 * failed is dropped; give it a key per tile list so that the copy lives as
 * long as that list.
 */
export function TileGrid({ columns, tiles }: { columns: number; tiles: readonly TileStyle[] }) {
  const [state, setState] = useState(() => initialTileGridState(tiles));
  const onNotification = useCallback((notification: NativeAdCardFailed) => {
    setState((current) => removeFailedTile(current, notification.card));
    return true;
  }, []);
  const placements = layoutTiles(state.cellSpecs, columns);
  const heightInCells = gridHeightInCells(placements);
  return (
    <NativeAdCardFailedListener onNotification={onNotification}>
      <div
        data-tile-grid=""
        style={{
          position: 'relative',
          width: '100%',
          // Heights follow the width: the grid is columns wide and heightInCells high, in cells.
          aspectRatio: heightInCells > 0 ? `${columns} / ${heightInCells}` : undefined,
          height: heightInCells > 0 ? undefined : 0,
        }}
      >
        {state.tiles.map((tile, index) => {
          const place = placements[index];
          return (
            <div
              key={tileKey(tile)}
              data-grid-item={index}
              style={{
                position: 'absolute',
                left: percent(place.column / columns),
                width: percent(place.span / columns),
                top: percent(place.top / heightInCells),
                height: percent(place.rows / heightInCells),
              }}
            >
              <TileView tile={tile} />
            </div>
          );
        })}
      </div>
    </NativeAdCardFailedListener>
  );
}

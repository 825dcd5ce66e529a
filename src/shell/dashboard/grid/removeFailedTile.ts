import type { TileCellSpec } from '../tiles/TileCellSpec';
import type { TileStyle } from '../tiles/TileStyle';

/** The grid's own copy of its tiles and their cells. */
export interface TileGridState {
  readonly tiles: readonly TileStyle[];
  readonly cellSpecs: readonly TileCellSpec[];
}

export function initialTileGridState(tiles: readonly TileStyle[]): TileGridState {
  const copy = [...tiles];
  return { tiles: copy, cellSpecs: copy.map((tile) => tile.cellSpec) };
}

/**
 * Drops the first tile that is this very card (by identity); the lists are
 * copied even when the card is no longer there.
 */
export function removeFailedTile(state: TileGridState, card: TileStyle): TileGridState {
  const tiles = [...state.tiles];
  const index = tiles.indexOf(card);
  if (index >= 0) tiles.splice(index, 1);
  return { tiles, cellSpecs: tiles.map((tile) => tile.cellSpec) };
}

import type { TileCellSpec } from './TileCellSpec';

/**
 * Base of every dashboard tile record. Tiles are compared by identity: the
 * grid drops a failed card by finding that very object.
 */
export abstract class TileStyle {
  /** The cells the tile takes in the grid. */
  abstract get cellSpec(): TileCellSpec;
}

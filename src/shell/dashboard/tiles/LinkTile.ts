import { ImageTileCard } from './ImageTileCard';
import type { ImageTileCardInit } from './initImageTileCard';

/** A picture card that opens an outside link when tapped. */
export class LinkTile extends ImageTileCard {
  readonly url: string;
  /** The link tile's own copies of its cells (always the card's 5 and its rows). */
  readonly ownCrossCells: number;
  readonly ownRows: number;

  constructor(init: ImageTileCardInit & { url: string; ownCrossCells: number; ownRows: number }) {
    super(init);
    this.url = init.url;
    this.ownCrossCells = init.ownCrossCells;
    this.ownRows = init.ownRows;
  }
}

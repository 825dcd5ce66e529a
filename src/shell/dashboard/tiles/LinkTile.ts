import { ImageTileCard } from './ImageTileCard';
import type { ImageTileCardInit } from './initImageTileCard';

/** A picture card that opens an outside link when tapped. */
export class LinkTile extends ImageTileCard {
  readonly url: string;
  /** The link tile's own copies of its cells; its drawing takes the rows from here. */
  readonly ownCrossCells: number;
  readonly ownRows: number;

  constructor(init: ImageTileCardInit & { url: string; ownCrossCells: number; ownRows: number }) {
    super(init);
    this.url = init.url;
    this.ownCrossCells = init.ownCrossCells;
    this.ownRows = init.ownRows;
  }
}

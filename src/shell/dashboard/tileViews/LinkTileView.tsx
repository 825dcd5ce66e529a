import { zoneError } from '../../../startup/guardedZone';
import { openExternalUrl } from '../../links/openExternalUrl';
import type { LinkTile } from '../tiles/LinkTile';
import { ImageTileCardView } from './ImageTileCardView';

/** A picture card that hands its link to the platform's launcher, without waiting for it. */
export function LinkTileView({ tile }: { tile: LinkTile }) {
  return <ImageTileCardView card={tile} onTap={() => void openExternalUrl(tile.url).catch(zoneError)} />;
}

import { zoneError } from '../../../startup/guardedZone';
import { useNavigator } from '../../../toolkit/navigator';
import { navigationService } from '../../navigation';
import type { ActivityTile } from '../tiles/ActivityTile';
import { ImageTileCardView } from './ImageTileCardView';

/** A picture card that opens its activity through the navigation hooks, without waiting for it. */
export function ActivityTileView({ tile }: { tile: ActivityTile }) {
  const navigator = useNavigator();
  return <ImageTileCardView card={tile} onTap={() => void navigationService().openActivity(navigator, tile.activity).catch(zoneError)} />;
}

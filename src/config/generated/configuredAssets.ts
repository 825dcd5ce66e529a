import { ImageTileCard } from '../../shell/dashboard/tiles/ImageTileCard';
import { GalleryTile } from '../../shell/dashboard/tiles/GalleryTile';
import { PdfReaderActivity } from '../activities/PdfReaderActivity';
import { PhotoGalleryActivity } from '../activities/PhotoGalleryActivity';
import { activityList, drawerConfig } from './units';

/** A packed asset the configuration names, with the folder that owns it ("" for none). */
export interface ConfiguredAsset {
  assetPath: string;
  owner: string;
}

/** Every packed asset the configuration names: pictures, documents, tile and card pictures, the drawer header. */
export function configuredAssets(): ConfiguredAsset[] {
  const assets: ConfiguredAsset[] = [];
  for (const entry of activityList()) {
    const { activity } = entry;
    const route = activity.route.slice(1);
    if (activity instanceof PhotoGalleryActivity) {
      for (const picture of activity.content.images) assets.push({ assetPath: picture.image.assetPath, owner: route });
    }
    if (activity instanceof PdfReaderActivity) {
      for (const document of activity.content.documents) assets.push({ assetPath: document.assetPath, owner: route });
    }
    for (const [key, tile] of entry.tiles) {
      const card = tile instanceof GalleryTile ? tile.tile : tile;
      // Content tiles are keyed by a dashboard route and own their picture; cards by their card id.
      if (card instanceof ImageTileCard) assets.push({ assetPath: card.image.assetPath, owner: key.startsWith('/') ? route : key });
    }
  }
  const header = drawerConfig().headerImage;
  if (header !== undefined) assets.push({ assetPath: header.assetPath, owner: '' });
  return assets;
}

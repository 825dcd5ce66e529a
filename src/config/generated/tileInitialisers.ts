/*
 * Builds the dashboard's tile objects by joining shared looks with what differs per tile: picture,
 * margin, rows and target. Looks obtained by a call, such as the shape, are requested anew for
 * each tile, while the colours are plain values. The gallery builder goes through the activity
 * tile builder and wraps its result, so a change to activity tiles reaches galleries as well.
 */
import type { Activity } from '../activities/Activity';
import type { DashboardActivity } from '../activities/DashboardActivity';
import type { PhotoGalleryActivity } from '../activities/PhotoGalleryActivity';
import { ActivityTile } from '../../shell/dashboard/tiles/ActivityTile';
import { GalleryTile } from '../../shell/dashboard/tiles/GalleryTile';
import { LinkTile } from '../../shell/dashboard/tiles/LinkTile';
import { NativeAdCard } from '../../shell/dashboard/tiles/NativeAdCard';
import { TileCellSpec } from '../../shell/dashboard/tiles/TileCellSpec';
import type { AssetImage } from '../../toolkit/painting/AssetImage';
import type { EdgeInsets } from '../../toolkit/painting/EdgeInsets';
import * as looks from './appearance/tileLooks';

// The configured tiles: looks from the appearance values, the rest per tile.

export function initActivityTile(activity: Activity, picture: AssetImage, rows: number, margin: EdgeInsets): ActivityTile {
  // The title is taken from the activity instead of a parameter, which keeps the tile and its
  // activity showing the same text.
  return new ActivityTile({
    activity,
    iconTheme: looks.tileIconTheme(),
    image: picture,
    rows,
    margin,
    shape: looks.tileShape(),
    titleStyle: looks.activityTileTitleStyle(),
    subtitleStyle: looks.activityTileSubtitleStyle(),
    title: activity.title,
    captionColor: looks.activityTileCaptionColor,
  });
}

/** A gallery's two-row tile with its picture count. */
export function initGalleryTile(activity: PhotoGalleryActivity, picture: AssetImage, margin: EdgeInsets): GalleryTile {
  const tile = initActivityTile(activity, picture, 2, margin);
  // The count is turned into text here, once: 155 pictures give '155'. The same margin object goes
  // to the inner tile and to the wrapper as its count padding, and the dashboard test checks that
  // identity.
  return new GalleryTile(tile, String(activity.content.images.length), margin);
}

export function initLinkTile(url: string, picture: AssetImage, title: string, margin: EdgeInsets): LinkTile {
  // The size appears both as own cells and as rows; the dashboard test expects 2 from ownRows and
  // from cellSpec.rows, so change them together.
  return new LinkTile({
    url,
    ownCrossCells: 5,
    ownRows: 2,
    iconTheme: looks.tileIconTheme(),
    image: picture,
    rows: 2,
    margin,
    shape: looks.tileShape(),
    titleStyle: looks.linkTileTitleStyle(),
    subtitleStyle: looks.linkTileSubtitleStyle(),
    title,
    captionColor: looks.linkTileCaptionColor,
  });
}

/** A one-row native-ad card of `dashboard`. */
export function initNativeAdCard(dashboard: DashboardActivity, margin: EdgeInsets): NativeAdCard {
  return new NativeAdCard({
    dashboard,
    cellSize: new TileCellSpec(5, 1.0),
    colour: looks.nativeCardColor,
    shape: looks.tileShape(),
    margin,
  });
}

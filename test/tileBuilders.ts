// Builders of dashboard tiles for tests, drawn with the configured looks; any field replaceable.
import type { Activity } from '../src/config/activities/Activity';
import * as looks from '../src/config/generated/appearance/tileLooks';
import { ActivityTile } from '../src/shell/dashboard/tiles/ActivityTile';
import { GalleryTile } from '../src/shell/dashboard/tiles/GalleryTile';
import type { ImageTileCardInit } from '../src/shell/dashboard/tiles/initImageTileCard';
import { LinkTile } from '../src/shell/dashboard/tiles/LinkTile';
import { NativeAdCard } from '../src/shell/dashboard/tiles/NativeAdCard';
import { TileCellSpec } from '../src/shell/dashboard/tiles/TileCellSpec';
import { AssetImage } from '../src/toolkit/painting/AssetImage';
import { EdgeInsets } from '../src/toolkit/painting/EdgeInsets';
import { makeDashboardActivity, makeGalleryActivity } from './builders';

/**
 * Derives the title and image from the activity, with the caller's fields last. The slash is cut
 * off the route to get the asset folder: `/about` gives
 * `downloaded_assets/about/file_1600000000100.jpg`.
 */
function activityCard(activity: Activity, fields: Partial<ImageTileCardInit>): ImageTileCardInit {
  return {
    rows: 2,
    margin: EdgeInsets.zero,
    shape: looks.tileShape(),
    image: new AssetImage(`downloaded_assets/${activity.route.slice(1)}/file_1600000000100.jpg`),
    title: activity.title,
    titleStyle: looks.activityTileTitleStyle(),
    subtitleStyle: looks.activityTileSubtitleStyle(),
    captionColor: looks.activityTileCaptionColor,
    iconTheme: looks.tileIconTheme(),
    ...fields,
  };
}

/**
 * A `title` in `fields` changes the tile alone; the activity it holds keeps its own title.
 */
export function makeActivityTile(activity: Activity = makeGalleryActivity(), fields: Partial<ImageTileCardInit> = {}): ActivityTile {
  return new ActivityTile({ ...activityCard(activity, fields), activity });
}

/**
 * Wraps an activity tile for the default gallery. `fields` go to that inner tile, and the outer
 * margin is read back from it, so one `margin` override reaches both. The count is passed as text
 * and is not derived from the gallery, whose default content is a single picture.
 */
export function makeGalleryTile(count = '155', fields: Partial<ImageTileCardInit> = {}): GalleryTile {
  const tile = makeActivityTile(makeGalleryActivity(), fields);
  return new GalleryTile(tile, count, tile.margin);
}

/**
 * `url`, `ownCrossCells` and `ownRows` come after `fields`, so overrides do not touch them:
 * passing `rows: 3` leaves `ownRows` at 2. The default margin is 6 on all sides, where the
 * activity tile has zero.
 */
export function makeLinkTile(url = 'https://example.test/privacy', fields: Partial<ImageTileCardInit> = {}): LinkTile {
  return new LinkTile({
    rows: 2,
    margin: EdgeInsets.all(6),
    shape: looks.tileShape(),
    image: new AssetImage('downloaded_assets/linkcard_1600000000_00000000ff/file_1600000000200.jpg'),
    title: 'Privacy',
    titleStyle: looks.linkTileTitleStyle(),
    subtitleStyle: looks.linkTileSubtitleStyle(),
    captionColor: looks.linkTileCaptionColor,
    iconTheme: looks.tileIconTheme(),
    ...fields,
    url,
    ownCrossCells: 5,
    ownRows: 2,
  });
}

/**
 * Only the margin can be chosen. The dashboard is a new default one, which brings the native ad
 * placement set in `makeDashboardActivity`.
 */
export function makeNativeAdCard(margin: EdgeInsets = EdgeInsets.all(6)): NativeAdCard {
  return new NativeAdCard({
    dashboard: makeDashboardActivity(),
    cellSize: new TileCellSpec(5, 1),
    colour: looks.nativeCardColor,
    shape: looks.tileShape(),
    margin,
  });
}

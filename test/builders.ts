// Builders of activity records for tests: sensible defaults, any field replaceable.
import { NativeAdPlacement } from '../src/ads/NativeAdPlacement';
import { AboutActivity } from '../src/config/activities/AboutActivity';
import type { ActivityFields } from '../src/config/activities/Activity';
import { DashboardActivity } from '../src/config/activities/DashboardActivity';
import { GalleryImage } from '../src/config/activities/GalleryImage';
import { GalleryImageList } from '../src/config/activities/GalleryImageList';
import { GridTileStyle } from '../src/config/activities/GridTileStyle';
import { PdfDocument } from '../src/config/activities/PdfDocument';
import { PdfDocumentList } from '../src/config/activities/PdfDocumentList';
import { PdfReaderActivity } from '../src/config/activities/PdfReaderActivity';
import { PhotoGalleryActivity } from '../src/config/activities/PhotoGalleryActivity';
import { YoutubeActivity } from '../src/config/activities/YoutubeActivity';
import { YoutubeActivityType } from '../src/config/activities/YoutubeActivityType';
import type { DashboardItem } from '../src/config/entries/DashboardItem';
import { aboutActions } from '../src/shell/appbar/AboutAction';
import type { AppBarAction } from '../src/shell/appbar/AppBarAction';
import { IconData } from '../src/toolkit/icons/IconData';
import { AssetImage } from '../src/toolkit/painting/AssetImage';

/**
 * Shared by the default icon of each activity builder below.
 */
const iconPackage = 'fontawesome-free';

/**
 * Forms the lowest layer of each activity builder below: these values come first, then the
 * activity type's own defaults, then the caller's `fields`, and the later one wins. The spread
 * copies a key even when its value is undefined, so passing `theme: undefined` or
 * `nativePlacement: undefined` sets that value and does not bring back the default.
 */
function baseFields(route: string, icon: IconData, title: string): ActivityFields {
  // The object and its array literals are new on each call, so changing one activity's keywords
  // leaves the next one's alone. `appBarActions` is the exception: it refers to the same
  // `aboutActions` each time.
  return {
    route,
    icon,
    title,
    keywords: [],
    navigationStyle: 'backButton',
    appBarActions: aboutActions,
    theme: undefined,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    nativePlacement: undefined,
  };
}

/** A picture whose asset path, id and file name fit together. */
export function makePicture(id = '0123456789abcdef0123456789abcdef', extension = 'jpg', folder = 'photogallery_1600000000_0000000001'): GalleryImage {
  // The id sets `id` and `fileName` but not the asset path, which depends on `folder` and
  // `extension`. `makePicture('a', 'png')` has the file name `a.png` and a path ending in
  // `file_1600000000001.png`, so pictures that need different paths must differ in folder or
  // extension.
  return new GalleryImage({
    image: new AssetImage(`downloaded_assets/${folder}/file_1600000000001.${extension}`),
    id,
    caption: '',
    fileName: `${id}.${extension}`,
  });
}

/**
 * Starts without items, so a test passes the tiles it wants to see. This is the one activity
 * builder here whose default has a native ad placement.
 */
export function makeDashboardActivity(
  fields: Partial<ActivityFields & { items: readonly DashboardItem[] }> = {},
): DashboardActivity {
  return new DashboardActivity({
    ...baseFields('/dashboard_1600000000_00000000d1', new IconData(0xf00a, 'FontAwesome5_Solid', iconPackage), 'Home'),
    navigationStyle: 'drawer',
    nativePlacement: new NativeAdPlacement(['adMobNative']),
    items: [],
    ...fields,
  });
}

export function makeGalleryActivity(
  fields: Partial<ActivityFields & { content: GalleryImageList; columns: number; gridTileStyle: GridTileStyle }> = {},
): PhotoGalleryActivity {
  // The route without its slash is also the default folder in `makePicture`. A test that replaces
  // `route` alone keeps the picture in the old folder, since `content` is not derived from the
  // route.
  return new PhotoGalleryActivity({
    ...baseFields('/photogallery_1600000000_0000000001', new IconData(0xf302, 'FontAwesome5_Solid', iconPackage), 'Pictures'),
    content: new GalleryImageList([makePicture()]),
    columns: 2,
    gridTileStyle: GridTileStyle.imageOnly,
    ...fields,
  });
}

export function makePdfReaderActivity(
  fields: Partial<ActivityFields & { content: PdfDocumentList }> = {},
): PdfReaderActivity {
  // `fields` is merged one level deep: a given `content` replaces the whole list, and `Guide.pdf`
  // is not kept beside the new documents.
  return new PdfReaderActivity({
    ...baseFields('/pdfreader_1600000000_0000000002', new IconData(0xf1c1, 'FontAwesome5', iconPackage), 'Documents'),
    content: new PdfDocumentList([
      new PdfDocument('downloaded_assets/pdfreader_1600000000_0000000002/file_1600000000002.pdf', 'Guide.pdf'),
    ]),
    ...fields,
  });
}

export function makeYoutubeActivity(
  fields: Partial<ActivityFields & { videoType: YoutubeActivityType; videoUrl: string }> = {},
): YoutubeActivity {
  // Banners are off in both the flag and the placement list, while the interstitial placement from
  // `baseFields` stays.
  return new YoutubeActivity({
    ...baseFields('/youtube_1600000000_0000000003', new IconData(0xf167, 'FontAwesome5_Brands', iconPackage), 'Video'),
    showBanner: false,
    bannerPlacements: [],
    videoType: YoutubeActivityType.single,
    videoUrl: 'https://youtu.be/aBcDeFgHiJk',
    ...fields,
  });
}

export function makeAboutActivity(
  fields: Partial<
    ActivityFields & {
      author: string;
      privacyPolicyUrl: string;
      aboutText: string;
      /**
       * Separate from `appBarActions`, which this builder still takes from `baseFields`.
       */
      ownAppBarActions: readonly AppBarAction[] | undefined;
    }
  > = {},
): AboutActivity {
  // Starts without ad placements: the banner and interstitial lists are emptied here, and the
  // native one is already undefined in `baseFields`. The navigation style is the string 'null',
  // not the value null.
  return new AboutActivity({
    ...baseFields('/about', new IconData(0xf129, 'FontAwesome5_Solid', iconPackage), 'About'),
    navigationStyle: 'null',
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    author: 'A. Writer',
    privacyPolicyUrl: 'https://privacy.test/policy',
    aboutText: 'About this app.',
    ownAppBarActions: undefined,
    ...fields,
  });
}

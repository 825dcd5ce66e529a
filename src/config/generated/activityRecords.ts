/*
 * Builds the ten activity records that the entries, the drawer and the tiles refer to. Galleries
 * and PDF readers go through a helper of their kind, which looks up the content by route, derives
 * the keywords from it and adds the shared base settings. The video and the about page spell out
 * their fields, and both dashboards go through `initDashboardActivity`. Each getter is lazy, so
 * repeated calls return one shared record, which makes identity comparisons between list and
 * drawer work.
 */
import { NativeAdPlacement } from '../../ads/NativeAdPlacement';
import { aboutActions } from '../../shell/appbar/AboutAction';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { AboutActivity } from '../activities/AboutActivity';
import type { ActivityFields } from '../activities/Activity';
import { GridTileStyle } from '../activities/GridTileStyle';
import { PdfReaderActivity } from '../activities/PdfReaderActivity';
import { PhotoGalleryActivity } from '../activities/PhotoGalleryActivity';
import { YoutubeActivity } from '../activities/YoutubeActivity';
import { YoutubeActivityType } from '../activities/YoutubeActivityType';
import { lazy } from '../lazy';
import { aboutIcon, galleryIcon, pdfIcon, videoIcon } from './activityIcons';
import { appTitle } from './appValues';
import * as themes from './appearance/activityThemes';
import * as ids from './ids';
import { initDashboardActivity } from './initDashboardActivity';
import { galleryKeywords, pdfKeywords } from './keywords';
import { galleryContent, pdfContent } from './packedRecords';
import * as texts from './productTexts';
import { startDashboardItems } from './startDashboardItems';

// One record per activity, each built on first use.

/** The base settings of galleries and PDF readers: back button, banner and interstitial. */
function contentActivityFields(route: string, title: string, theme: ThemeData): Omit<ActivityFields, 'icon' | 'keywords'> {
  // The object and its placement lists are created anew on each call, so no two activities share a
  // list. Icon and keywords are left out of the type because they depend on the kind and the
  // content, and the caller must add them.
  return {
    route,
    title,
    navigationStyle: 'backButton',
    appBarActions: aboutActions,
    theme,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    nativePlacement: undefined,
  };
}

function galleryActivity(route: string, title: string, theme: ThemeData): PhotoGalleryActivity {
  // Looked up once and used twice, so the keywords come from the same pictures the record holds.
  // Two pictures, for example, give 2 + 2 × 2 = 6 keywords.
  const content = galleryContent(route);
  return new PhotoGalleryActivity({
    ...contentActivityFields(route, title, theme),
    icon: galleryIcon,
    keywords: galleryKeywords(content),
    content,
    columns: 2,
    gridTileStyle: GridTileStyle.imageOnly,
  });
}

function pdfReaderActivity(route: string, title: string, theme: ThemeData): PdfReaderActivity {
  // The route selects the document; its display name without ".pdf" becomes the second keyword,
  // after "pdf".
  const content = pdfContent(route);
  return new PdfReaderActivity({
    ...contentActivityFields(route, title, theme),
    icon: pdfIcon,
    keywords: pdfKeywords(content),
    content,
  });
}

/**
 * Theme and content are fetched inside the callback, so importing this module builds neither. The
 * route passed here must be the one the packed content is stored under.
 */
export const gallery1Activity = lazy(() => galleryActivity(ids.gallery1Route, texts.gallery1Title, themes.gallery1Theme()));
export const gallery2Activity = lazy(() => galleryActivity(ids.gallery2Route, texts.gallery2Title, themes.gallery2Theme()));
export const pdf1Activity = lazy(() => pdfReaderActivity(ids.pdf1Route, texts.pdf1Title, themes.pdfReader1Theme()));
export const pdf2Activity = lazy(() => pdfReaderActivity(ids.pdf2Route, texts.pdf2Title, themes.pdfReader2Theme()));
export const pdf3Activity = lazy(() => pdfReaderActivity(ids.pdf3Route, texts.pdf3Title, themes.pdfReader3Theme()));
export const pdf4Activity = lazy(() => pdfReaderActivity(ids.pdf4Route, texts.pdf4Title, themes.pdfReader4Theme()));

/**
 * Written out in full because it departs from `contentActivityFields`: the banner is off and its
 * placement list empty, while the interstitial stays. It also has no keywords, as there is no
 * packed content to derive them from.
 */
export const videoActivity = lazy(
  () =>
    new YoutubeActivity({
      route: ids.videoRoute,
      icon: videoIcon,
      title: texts.videoTitle,
      keywords: [],
      navigationStyle: 'backButton',
      appBarActions: aboutActions,
      theme: themes.videoTheme(),
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: ['adMobInterstitial'],
      nativePlacement: undefined,
      videoType: YoutubeActivityType.single,
      videoUrl: texts.videoLink,
    }),
);

/**
 * The arguments go by position: banner placements, items, interstitial placements, banner switch,
 * native placement, route, keywords, theme and title. The first and third are both lists of
 * placement names and easily swapped, so check them against the dashboard rows in the activity
 * list test.
 */
export const startDashboardActivity = lazy(() =>
  initDashboardActivity(
    ['adMobBanner'],
    startDashboardItems(),
    ['adMobInterstitial'],
    true,
    new NativeAdPlacement(['adMobNative']),
    ids.startDashboardRoute,
    [],
    themes.startDashboardTheme(),
    appTitle,
  ),
);

/** An empty dashboard, reached only from the drawer. */
export const secondDashboardActivity = lazy(() =>
  initDashboardActivity(
    [],
    [],
    [],
    false,
    new NativeAdPlacement(['adMobNative']),
    ids.secondDashboardRoute,
    [],
    themes.secondDashboardTheme(),
    texts.secondDashboardTitle,
  ),
);

/** The about page: no theme of its own and, through its own absent action list, no app-bar actions. */
export const aboutActivity = lazy(
  () =>
    new AboutActivity({
      route: ids.aboutRoute,
      icon: aboutIcon,
      title: texts.aboutTitle,
      keywords: [],
      navigationStyle: 'null',
      appBarActions: aboutActions,
      theme: undefined,
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      nativePlacement: undefined,
      author: texts.aboutAuthor,
      privacyPolicyUrl: texts.privacyPolicyUrl,
      aboutText: texts.aboutText,
      ownAppBarActions: undefined,
    }),
);

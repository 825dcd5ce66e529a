/*
 * Pairs the activity records with the tiles that show them on the dashboard and wraps both in the
 * entry class of their kind. A getter call fetches the record, builds the tile from that record,
 * its cover and its margin, and hands both to the entry. Content activities bring one tile each,
 * while the start dashboard brings its three cards and the remaining two entries bring none.
 * `tileForItem` later finds an entry by route and asks it for a tile by key.
 */
import type { TileStyle } from '../../shell/dashboard/tiles/TileStyle';
import type { Activity } from '../activities/Activity';
import { AboutEntry } from '../entries/AboutEntry';
import { DashboardEntry } from '../entries/DashboardEntry';
import { PdfReaderEntry } from '../entries/PdfReaderEntry';
import { PhotoGalleryEntry } from '../entries/PhotoGalleryEntry';
import { YoutubeEntry } from '../entries/YoutubeEntry';
import { lazy } from '../lazy';
import * as records from './activityRecords';
import { tileMarginByItem } from './appearance/tileMargins';
import * as ids from './ids';
import { linkCardPicture, tileCover } from './packedRecords';
import { linkCardTitle, privacyPolicyUrl } from './productTexts';
import { initActivityTile, initGalleryTile, initLinkTile, initNativeAdCard } from './tileInitialisers';

// One entry per activity, each built on first use with its record and tiles.

/** The one tile of a content activity, keyed by the start dashboard's route. */
function startDashboardTile(tile: TileStyle): ReadonlyMap<string, TileStyle> {
  // Dashboard items showing a content activity must use this same key, or `tileForItem` has no
  // tile to return.
  return new Map([[ids.startDashboardRoute, tile]]);
}

/**
 * The margin is typed after the first reader's, so the other three readers' margins must have that
 * type too.
 */
function pdfTile(activity: Activity, margin: typeof tileMarginByItem.pdfReader1) {
  return startDashboardTile(initActivityTile(activity, tileCover(activity.route), 2, margin));
}

export const gallery1Entry = lazy(() => {
  const activity = records.gallery1Activity();
  // Tile and entry get the same record object, so they cannot disagree about the activity.
  return new PhotoGalleryEntry(startDashboardTile(initGalleryTile(activity, tileCover(activity.route), tileMarginByItem.gallery1)), activity);
});

export const gallery2Entry = lazy(() => {
  const activity = records.gallery2Activity();
  return new PhotoGalleryEntry(startDashboardTile(initGalleryTile(activity, tileCover(activity.route), tileMarginByItem.gallery2)), activity);
});

/**
 * The record getter is called twice here, but it is lazy and builds once, so the tile and the
 * entry still share one record.
 */
export const pdf1Entry = lazy(() => new PdfReaderEntry(pdfTile(records.pdf1Activity(), tileMarginByItem.pdfReader1), records.pdf1Activity()));
export const pdf2Entry = lazy(() => new PdfReaderEntry(pdfTile(records.pdf2Activity(), tileMarginByItem.pdfReader2), records.pdf2Activity()));
export const pdf3Entry = lazy(() => new PdfReaderEntry(pdfTile(records.pdf3Activity(), tileMarginByItem.pdfReader3), records.pdf3Activity()));
export const pdf4Entry = lazy(() => new PdfReaderEntry(pdfTile(records.pdf4Activity(), tileMarginByItem.pdfReader4), records.pdf4Activity()));

export const videoEntry = lazy(() => {
  const activity = records.videoActivity();
  return new YoutubeEntry(startDashboardTile(initActivityTile(activity, tileCover(activity.route), 1, tileMarginByItem.video)), activity);
});

/** The start dashboard with its own cards: two native-ad cards and the link card, by card id. */
export const startDashboardEntry = lazy(() => {
  const activity = records.startDashboardActivity();
  // Cards belong to no other activity, so they are keyed by card id instead of by a dashboard
  // route.
  const cards = new Map<string, TileStyle>([
    [ids.nativeCard1Id, initNativeAdCard(activity, tileMarginByItem.nativeCard1)],
    [ids.nativeCard2Id, initNativeAdCard(activity, tileMarginByItem.nativeCard2)],
    [ids.linkCardId, initLinkTile(privacyPolicyUrl, linkCardPicture(), linkCardTitle, tileMarginByItem.linkCard)],
  ]);
  return new DashboardEntry(cards, activity);
});

/**
 * The empty map means no dashboard item can name this entry as the owner of its tile.
 */
export const secondDashboardEntry = lazy(() => new DashboardEntry(new Map(), records.secondDashboardActivity()));

export const aboutEntry = lazy(() => new AboutEntry(new Map(), records.aboutActivity()));

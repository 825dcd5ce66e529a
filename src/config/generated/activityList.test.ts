/*
 * Checks the assembled configuration as a whole: the ten activity entries, their keywords and
 * pictures, the ad units, the drawer and the final app configuration. The tests read the same
 * lazily built objects through the getters of `units`, so they must not change what they read.
 * Many of them address entries by position, which makes the order pinned by the first test a
 * precondition for the rest. Values fixed by the configuration are compared literally, while ids,
 * links and keys are matched by their form.
 */
import { describe, expect, it } from 'vitest';

import { AdMobBannerNetwork } from '../../ads/AdMobBannerNetwork';
import { AdMobInterstitialNetwork } from '../../ads/AdMobInterstitialNetwork';
import { AdMobNativeProvider } from '../../ads/AdMobNativeProvider';
import { NativeAdPlacement } from '../../ads/NativeAdPlacement';
import { aboutActions } from '../../shell/appbar/AboutAction';
import { DrawerDivider } from '../../shell/drawer/DrawerDivider';
import { DrawerEntry } from '../../shell/drawer/DrawerEntry';
import { AboutActivity } from '../activities/AboutActivity';
import { DashboardActivity } from '../activities/DashboardActivity';
import { GridTileStyle } from '../activities/GridTileStyle';
import { PdfReaderActivity } from '../activities/PdfReaderActivity';
import { PhotoGalleryActivity } from '../activities/PhotoGalleryActivity';
import { YoutubeActivity } from '../activities/YoutubeActivity';
import { YoutubeActivityType } from '../activities/YoutubeActivityType';
import { AboutEntry } from '../entries/AboutEntry';
import { DashboardEntry } from '../entries/DashboardEntry';
import { PdfReaderEntry } from '../entries/PdfReaderEntry';
import { PhotoGalleryEntry } from '../entries/PhotoGalleryEntry';
import { YoutubeEntry } from '../entries/YoutubeEntry';
import { RateAppConfig } from '../RateAppConfig';
import { buildAppConfig } from '../../startup/buildAppConfig';
import { appTitle } from './appValues';
import { activityList, bannerUnits, baseTheme, drawerConfig, interstitialUnits, nativeUnits } from './units';

/**
 * The expected lists are shared by the rows below, which is fine because they are compared by
 * content and not by identity.
 */
const banner = ['adMobBanner'];
const interstitial = ['adMobInterstitial'];
const native = new NativeAdPlacement(['adMobNative']);

// route, entry kind, activity kind, navigation style, banner shown, banner and interstitial placements, native placement
const table = [
  ['/photogallery_1623256936_b796b71b4e', PhotoGalleryEntry, PhotoGalleryActivity, 'backButton', true, banner, interstitial, undefined],
  ['/photogallery_1637105385_581d720b66', PhotoGalleryEntry, PhotoGalleryActivity, 'backButton', true, banner, interstitial, undefined],
  ['/pdfreader_1637102920_bee1372f56', PdfReaderEntry, PdfReaderActivity, 'backButton', true, banner, interstitial, undefined],
  ['/pdfreader_1637102886_d0845fb109', PdfReaderEntry, PdfReaderActivity, 'backButton', true, banner, interstitial, undefined],
  ['/pdfreader_1623257796_b8555e89bc', PdfReaderEntry, PdfReaderActivity, 'backButton', true, banner, interstitial, undefined],
  ['/pdfreader_1623257937_098b5ed70a', PdfReaderEntry, PdfReaderActivity, 'backButton', true, banner, interstitial, undefined],
  ['/youtube_1637104209_02eb291ca3', YoutubeEntry, YoutubeActivity, 'backButton', false, [], interstitial, undefined],
  ['/dashboard_1623256584_e0a8683543', DashboardEntry, DashboardActivity, 'drawer', true, banner, interstitial, native],
  ['/dashboard_1623251016_a7227c5ba0', DashboardEntry, DashboardActivity, 'drawer', false, [], [], native],
  ['/about', AboutEntry, AboutActivity, 'null', false, [], [], undefined],
] as const;

/**
 * Zero-based: 0 and 1 are the galleries, 2 to 5 the PDF readers, 6 the video, 7 and 8 the
 * dashboards and 9 the about page.
 */
const entryAt = (index: number) => activityList()[index];

describe('the configured activity list', () => {
  it('holds the ten entries in their order', () => {
    expect(activityList().map((entry) => entry.activity.route)).toStrictEqual(table.map((row) => row[0]));
  });

  // Test titles count from 1, so the row at index 0 is called entry 1 and is read back with
  // `number - 1`.
  it.each(table.map((row, index) => [index + 1, ...row] as const))(
    'entry %i (%s) has its kind, navigation style and placements',
    (number, route, entryKind, activityKind, style, showBanner, bannerPlacements, interstitialPlacements, nativePlacement) => {
      const entry = entryAt(number - 1);
      const activity = entry.activity;
      expect(entry).toBeInstanceOf(entryKind);
      expect(activity).toBeInstanceOf(activityKind);
      expect(activity.route).toBe(route);
      expect(activity.navigationStyle).toBe(style);
      expect(activity.showBanner).toBe(showBanner);
      expect(activity.bannerPlacements).toStrictEqual(bannerPlacements);
      expect(activity.interstitialPlacements).toStrictEqual(interstitialPlacements);
      // Absence is checked on its own. A present placement is compared by value, since each
      // dashboard record creates its own `NativeAdPlacement`.
      if (nativePlacement === undefined) expect(activity.nativePlacement).toBeUndefined();
      else expect(activity.nativePlacement).toEqualValue(nativePlacement);
    },
  );

  it('gives every activity its own placement lists', () => {
    const lists = activityList().flatMap((entry) => [entry.activity.bannerPlacements, entry.activity.interstitialPlacements]);
    // A `Set` tells arrays apart by identity, so two empty lists count as two. Ten entries with
    // two lists each must give 20 members; one list shared between two activities would give 19.
    expect(new Set(lists).size).toBe(lists.length);
  });

  it.each([
    [DashboardActivity, 0xf00a, 'FontAwesome5_Solid'],
    [PhotoGalleryActivity, 0xf302, 'FontAwesome5_Solid'],
    [PdfReaderActivity, 0xf1c1, 'FontAwesome5'],
    [YoutubeActivity, 0xf167, 'FontAwesome5_Brands'],
    [AboutActivity, 0xf129, 'FontAwesome5_Solid'],
  ])('draws %o activities with their icon', (kind, codePoint, family) => {
    const icons = activityList()
      .map((entry) => entry.activity)
      .filter((activity) => activity instanceof kind)
      .map((activity) => activity.icon);
    // Without this check, a kind that matched no activity would pass, as the loop below would have
    // nothing to test.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) expect([icon.codePoint, icon.fontFamily, icon.fontPackage]).toStrictEqual([codePoint, family, 'fontawesome-free']);
  });

  it('gives every activity but the about activity its own theme and the about action list', () => {
    for (const { activity } of activityList()) {
      // The about activity is the exception on both counts and has a test of its own below.
      if (activity instanceof AboutActivity) continue;
      expect(activity.theme).toBeDefined();
      // Compared by identity: the activities share one action list instead of holding copies.
      expect(activity.appBarActions).toBe(aboutActions);
    }
  });

  it('leaves the about page without theme, tiles and app-bar actions', () => {
    const about = entryAt(9);
    expect(about.activity.theme).toBeUndefined();
    // The record is built with `aboutActions` as its base value, yet its own absent list must win,
    // so `undefined` is expected here.
    expect(about.activity.appBarActions).toBeUndefined();
    expect(about.tiles.size).toBe(0);
    const activity = about.activity as AboutActivity;
    expect(activity.privacyPolicyUrl).toMatch(/^https:\/\/[a-z0-9.-]+\.example\//);
    expect(activity.aboutText).toMatch(/[A-Za-z]/);
    // The text has to contain Latin letters as well as characters of the Greek block, U+0370 to
    // U+03FF.
    expect(activity.aboutText).toMatch(/[\u0370-\u03ff]/);
    expect(activity.aboutText).toMatch(/@/);
  });

  it('titles the start dashboard with the product title', () => {
    expect(entryAt(7).activity.title).toBe(appTitle);
    // Titles must be unique: two entries with the same title would shrink the set to 9.
    expect(new Set(activityList().map((entry) => entry.activity.title)).size).toBe(10);
  });

  it('fixes the kind settings of galleries and the video', () => {
    for (const index of [0, 1]) {
      const gallery = entryAt(index).activity as PhotoGalleryActivity;
      expect([gallery.columns, gallery.gridTileStyle]).toStrictEqual([2, GridTileStyle.imageOnly]);
    }
    const video = entryAt(6).activity as YoutubeActivity;
    expect(video.videoType).toBe(YoutubeActivityType.single);
    // The link must be the short form with an id of exactly 11 characters and nothing after it,
    // such as a query.
    expect(video.videoUrl).toMatch(/^https:\/\/youtu\.be\/[A-Za-z0-9_-]{11}$/);
  });
});

describe('keywords', () => {
  // The counts follow from the rule: 2 + 2 × 155 = 312 and 2 + 2 × 50 = 102.
  it.each([
    [0, 155, 312],
    [1, 50, 102],
  ])('gallery %i: "photo", "gallery", then each of its %i picture ids twice (%i texts)', (index, pictures, count) => {
    const gallery = entryAt(index).activity as PhotoGalleryActivity;
    const ids = gallery.content.images.map((picture) => picture.id);
    expect(ids).toHaveLength(pictures);
    expect(gallery.keywords).toHaveLength(count);
    // The two copies of an id stand side by side. Ids a and b give photo, gallery, a, a, b, b, and
    // not a, b, a, b.
    expect(gallery.keywords).toStrictEqual(['photo', 'gallery', ...ids.flatMap((id) => [id, id])]);
  });

  it('keeps picture ids that are not hexadecimal unchanged', () => {
    const gallery = entryAt(0).activity as PhotoGalleryActivity;
    // Keeps the ids that are not exactly 32 lowercase hexadecimal digits.
    const odd = gallery.content.images.map((picture) => picture.id).filter((id) => !/^[0-9a-f]{32}$/.test(id));
    // Makes sure that the gallery really holds an id with a space and a bracket, so the loop below
    // has a case to check.
    expect(odd.some((id) => id.includes(' ('))).toBe(true);
    // Exactly two matches also means that no such id occurs twice among the pictures, as a
    // repeated id would give four.
    for (const id of odd) expect(gallery.keywords.filter((word) => word === id)).toHaveLength(2);
  });

  it.each([2, 3, 4, 5])('PDF reader entry %i: "pdf" then its document name without ".pdf"', (index) => {
    const reader = entryAt(index).activity as PdfReaderActivity;
    const [document] = reader.content.documents;
    expect(reader.content.documents).toHaveLength(1);
    expect(document.displayName).toMatch(/\.pdf$/);
    // Cuts the last four characters, so a document named "guide.pdf" gives the keyword "guide".
    expect(reader.keywords).toStrictEqual(['pdf', document.displayName.slice(0, -'.pdf'.length)]);
  });

  it.each([6, 7, 8, 9])('entry %i has no keywords', (index) => {
    expect(entryAt(index).activity.keywords).toStrictEqual([]);
  });
});

describe('pictures', () => {
  it.each([0, 1])('gallery %i: each file name is the id with the stored extension, case kept', (index) => {
    const gallery = entryAt(index).activity as PhotoGalleryActivity;
    for (const picture of gallery.content.images) {
      // Takes what follows the last dot of the asset path without changing its case, so a path
      // ending in ".JPEG" must give a file name ending in ".JPEG".
      const extension = picture.image.assetPath.slice(picture.image.assetPath.lastIndexOf('.') + 1);
      expect(picture.fileName).toBe(`${picture.id}.${extension}`);
      expect(picture.caption).toBe('');
    }
  });

  it('has ids and extensions of every kind', () => {
    // Both galleries are pooled, so each form of id below needs to occur in only one of them.
    const pictures = [0, 1].flatMap((index) => (entryAt(index).activity as PhotoGalleryActivity).content.images);
    const ids = pictures.map((picture) => picture.id);
    expect(ids.some((id) => /^[0-9a-f]{32}$/.test(id))).toBe(true);
    // A 32-digit hexadecimal id followed by two hyphens and lowercase words or numbers joined by
    // single hyphens.
    expect(ids.some((id) => /^[0-9a-f]{32}--[a-z0-9]+(-[a-z0-9]+)*$/.test(id))).toBe(true);
    expect(ids.some((id) => /^(IMG|DSC|PXL)_?[0-9_]+$/.test(id))).toBe(true);
    expect(ids.some((id) => /^[a-z]+ \([0-9]+\)$/.test(id))).toBe(true);
    const extensions = new Set(pictures.map((picture) => picture.fileName.slice(picture.fileName.lastIndexOf('.') + 1)));
    // The default sort compares character codes, which puts capitals before small letters and so
    // "JPEG" first.
    expect([...extensions].sort()).toStrictEqual(['JPEG', 'jpeg', 'jpg', 'png']);
  });
});

describe('ad units', () => {
  it('configures one unit of each format under one publisher', () => {
    const units = [nativeUnits(), bannerUnits(), interstitialUnits()];
    for (const list of units) expect(list).toHaveLength(1);
    const [nativeUnit] = nativeUnits();
    const [bannerUnit] = bannerUnits();
    const [interstitialUnit] = interstitialUnits();
    expect(nativeUnit).toBeInstanceOf(AdMobNativeProvider);
    expect(bannerUnit).toBeInstanceOf(AdMobBannerNetwork);
    expect(interstitialUnit).toBeInstanceOf(AdMobInterstitialNetwork);
    // The cast only satisfies the type checker, since the three units are of different classes but
    // all carry a `unitId`.
    const ids = [nativeUnit, bannerUnit, interstitialUnit].map((unit) => (unit as AdMobNativeProvider).unitId);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-[0-9]{16}\/[0-9]{10}$/);
    // The part before the slash is the publisher and must be the same in all three ids; the part
    // after it must differ, giving three distinct values.
    expect(new Set(ids.map((id) => id.split('/')[0])).size).toBe(1);
    expect(new Set(ids.map((id) => id.split('/')[1])).size).toBe(3);
    expect((nativeUnit as AdMobNativeProvider).flag).toBe(false);
    // The unit is one shared object, so an earlier test in this file that started a load would
    // show up here.
    expect([(interstitialUnit as AdMobInterstitialNetwork).loaded, (interstitialUnit as AdMobInterstitialNetwork).loading]).toStrictEqual([false, false]);
  });
});

describe('units', () => {
  it('builds every unit once and shares it', () => {
    const getters = [activityList, baseTheme, bannerUnits, interstitialUnits, drawerConfig, nativeUnits];
    // `toBe` compares identity, so a getter that built a new but equal object on its second call
    // would fail.
    for (const get of getters) expect(get()).toBe(get());
  });

  it('lists every activity but the about activity in the drawer, around two dividers', () => {
    const items = drawerConfig().items;
    const activities = activityList().map((entry) => entry.activity);
    // Nine activities and two dividers make eleven items.
    expect(items).toHaveLength(11);
    expect(items[1]).toBeInstanceOf(DrawerDivider);
    expect(items[10]).toBeInstanceOf(DrawerDivider);
    const listed = items.filter((item): item is DrawerEntry => item instanceof DrawerEntry).map((item) => item.activity);
    // The start dashboard moves from index 7 to the front, the seven content activities follow in
    // list order and the second dashboard comes last. Index 9, the about page, is left out.
    const expected = [activities[7], ...activities.slice(0, 7), activities[8]];
    // Needed because the loop below runs over `listed` and would not notice entries missing at its
    // end.
    expect(listed).toHaveLength(expected.length);
    // The drawer must point to the very records of the activity list, not to equal copies.
    listed.forEach((activity, index) => expect(activity).toBe(expected[index]));
    expect(drawerConfig().title).toBe(appTitle);
  });

  it('assembles the app configuration from the units and the app-level values', () => {
    const config = buildAppConfig();
    // Identity again: `buildAppConfig` has to take over the shared units rather than build its
    // own.
    expect(config.activities).toBe(activityList());
    expect(config.theme).toBe(baseTheme());
    expect(config.drawer).toBe(drawerConfig());
    // The values are written out instead of imported from `appValues`, so a changed constant has
    // to be changed here too.
    expect([config.version, config.buildNumber, config.packageId, config.builderVersion]).toStrictEqual(['1.0.8', 1009, 'app.jestbook.reader01', '2.0.10']);
    expect([config.interstitialDelayMs, config.analyticsUserId, config.startRoute]).toStrictEqual([120000, '123', '/dashboard_1623256584_e0a8683543']);
    // The store id is the package id, so the two cannot drift apart; the strict comparison also
    // requires the `RateAppConfig` class.
    expect(config.rateApp).toStrictEqual(
      new RateAppConfig({
        enabled: true,
        minDays: 1,
        remindDays: 1,
        storeId: config.packageId,
        message: 'If you enjoy this app, please rate this app on Google Play Store.',
      }),
    );
    // From here on only the form of the values is fixed: a change of value passes as long as
    // digits, lengths and separators keep their pattern.
    expect(config.reportService.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.reportService.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.reportService.baseUrl).toMatch(/^https:\/\//);
    expect(config.crashReport.builderAppId).toMatch(/^[0-9]{7}$/);
    expect(config.crashReport.reportAddress).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/[0-9]{7}$/);
  });
});

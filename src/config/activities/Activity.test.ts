/*
 * Tests when two activities count as equal, and how two enumerations print and number their
 * members. Equality rests on a list of compared properties, the activity's own ones followed by
 * those of the base class, so a field left out of that list has no say. Most tests build two
 * activities with the same builder and change one field, which either must or must not tell them
 * apart. Where activities are equal, several tests also require equal hash codes, as any use in
 * hashed collections would.
 */
import { describe, expect, it } from 'vitest';

import { makeAboutActivity, makeDashboardActivity, makeGalleryActivity, makePdfReaderActivity, makePicture, makeYoutubeActivity } from '../../../test/builders';
import { NativeAdPlacement } from '../../ads/NativeAdPlacement';
import { AboutAction, aboutActions } from '../../shell/appbar/AboutAction';
import type { TileStyle } from '../../shell/dashboard/tiles/TileStyle';
import { IconData } from '../../toolkit/icons/IconData';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { DashboardItem } from '../entries/DashboardItem';
import { GalleryImageList } from './GalleryImageList';
import { GridTileStyle } from './GridTileStyle';
import { PdfDocument } from './PdfDocument';
import { PdfDocumentList } from './PdfDocumentList';
import { YoutubeActivityType } from './YoutubeActivityType';

describe('activity value equality', () => {
  it('treats dashboards from the same settings as equal whether or not their tile cache is filled', () => {
    const items = [new DashboardItem('/photogallery_1600000000_0000000001', '/dashboard_1600000000_00000000d1')];
    const filled = makeDashboardActivity({ items });
    // Copied into a new array, so that the equality cannot come from both dashboards sharing one
    // list.
    const empty = makeDashboardActivity({ items: [...items] });
    // Filled after construction and on one side only; the cache is working state and must not
    // count towards the value.
    filled.tileCache = [{ cellSpec: undefined } as unknown as TileStyle];

    expect(filled.equals(empty)).toBe(true);
    // Asked in both directions, because equality has to be symmetric whichever side holds the
    // cache.
    expect(empty.equals(filled)).toBe(true);
    expect(filled.hashCode()).toBe(empty.hashCode());
  });

  it('treats about activities differing only in the privacy link as equal', () => {
    // The link is left out of the activity's own compared properties, so two different addresses
    // still give equal values and equal hashes.
    const a = makeAboutActivity({ privacyPolicyUrl: 'https://one.test/privacy' });
    const b = makeAboutActivity({ privacyPolicyUrl: 'https://two.test/privacy' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares the about activity by its own action list, not the base one', () => {
    // The base class is given actions while the own list is undefined. The overriding getter
    // returns the own list, so the base actions are neither shown nor compared.
    const base = makeAboutActivity({ appBarActions: aboutActions, ownAppBarActions: undefined });
    const otherBase = makeAboutActivity({ appBarActions: undefined, ownAppBarActions: undefined });
    const ownActions = makeAboutActivity({ ownAppBarActions: [new AboutAction()] });

    expect(base.appBarActions).toBeUndefined();
    expect(base.equals(otherBase)).toBe(true);
    // Here the own lists differ, undefined against one action, and that is enough to make the
    // activities unequal.
    expect(base.equals(ownActions)).toBe(false);
    expect(ownActions.appBarActions).toStrictEqual([new AboutAction()]);
  });

  it.each([
    ['author', makeAboutActivity({ author: 'Someone Else' })],
    ['about text', makeAboutActivity({ aboutText: 'Another text.' })],
    ['title', makeAboutActivity({ title: 'Info' })],
    ['navigation style', makeAboutActivity({ navigationStyle: 'backButton' })],
  ])('tells about activities apart by %s', (_field, other) => {
    // Only equality is checked for differing activities; unequal values may share a hash code, so
    // a check on hashes would demand too much.
    expect(makeAboutActivity().equals(other)).toBe(false);
  });

  it.each([
    ['items', makeDashboardActivity({ items: [new DashboardItem('/a', '/b')] })],
    ['route', makeDashboardActivity({ route: '/dashboard_1600000000_00000000d2' })],
    ['icon', makeDashboardActivity({ icon: new IconData(0xf302, 'FontAwesome5_Solid', 'fontawesome-free') })],
    ['keywords', makeDashboardActivity({ keywords: ['photo'] })],
    ['navigation style', makeDashboardActivity({ navigationStyle: 'backButton' })],
    ['app-bar actions', makeDashboardActivity({ appBarActions: [] })],
    ['theme', makeDashboardActivity({ theme: { equals: () => false, hashCode: () => 1 } as unknown as ThemeData })],
    ['banner flag', makeDashboardActivity({ showBanner: false })],
    ['banner placements', makeDashboardActivity({ bannerPlacements: [] })],
    ['interstitial placements', makeDashboardActivity({ interstitialPlacements: [] })],
    ['native placement', makeDashboardActivity({ nativePlacement: new NativeAdPlacement(['other']) })],
  ])('tells dashboards apart by %s', (_field, other) => {
    // The reference dashboard has the builder's defaults, and each row departs from them in one
    // field. The theme row uses an object whose equals always answers false, so that the result
    // depends on the theme being compared at all.
    const dashboard = makeDashboardActivity();
    expect(dashboard.equals(other)).toBe(false);
  });

  it('compares lists and records by value, not identity', () => {
    // Each side gets its own keyword array, image list and picture, so a comparison by reference
    // anywhere on the way would fail this test.
    const a = makeGalleryActivity({ keywords: ['photo', 'gallery'], content: new GalleryImageList([makePicture('x')]) });
    const b = makeGalleryActivity({ keywords: ['photo', 'gallery'], content: new GalleryImageList([makePicture('x')]) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['gallery content', makeGalleryActivity({ content: new GalleryImageList([makePicture('y')]) })],
    ['gallery columns', makeGalleryActivity({ columns: 3 })],
  ])('tells galleries apart by %s', (_field, other) => {
    // Content and columns belong to the gallery itself, so these rows fail if either is missing
    // from its own properties.
    expect(makeGalleryActivity().equals(other)).toBe(false);
  });

  it('tells PDF readers apart by their documents and videos by their link', () => {
    const otherDocs = new PdfDocumentList([new PdfDocument('downloaded_assets/x/file_1.pdf')]);
    expect(makePdfReaderActivity().equals(makePdfReaderActivity({ content: otherDocs }))).toBe(false);
    expect(makeYoutubeActivity().equals(makeYoutubeActivity({ videoUrl: 'https://youtu.be/zzzzzzzzzzz' }))).toBe(false);
    // The equal pair guards against a comparison that answers false for everything, which the two
    // checks above would let through.
    expect(makeYoutubeActivity().equals(makeYoutubeActivity())).toBe(true);
  });

  it('never equates activities of different kinds with the same base fields', () => {
    const gallery = makeGalleryActivity({ route: '/same' });
    // Route, icon and title are made the same on purpose, so that none of them can be what
    // separates the two kinds.
    const pdf = makePdfReaderActivity({ route: '/same', icon: gallery.icon, title: gallery.title });
    expect(gallery.equals(pdf)).toBe(false);
  });

  it('orders the compared properties: own fields first, then the base fields', () => {
    const video = makeYoutubeActivity();
    // A video contributes two properties of its own, its type and its link, so the third entry is
    // the first base field, the route.
    expect(video.props.slice(0, 3)).toStrictEqual([YoutubeActivityType.single, video.videoUrl, video.route]);
    const about = makeAboutActivity();
    expect(about.props.slice(0, 3)).toStrictEqual([about.author, about.aboutText, about.route]);
    // Checks the list directly, which explains why the privacy link cannot affect equality or the
    // hash.
    expect(about.props).not.toContain(about.privacyPolicyUrl);
  });
});

describe('enumerations', () => {
  it.each([
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
    [YoutubeActivityType.single, 'YoutubeActivityType.single'],
  ])('prints %s as its type and member name', (value, printed) => {
    // An explicit conversion and a template literal are both checked, as either may be used to
    // build a text.
    expect(String(value)).toBe(printed);
    expect(`${value}`).toBe(printed);
  });

  it('keeps the video type at its member index', () => {
    // The index is written as a literal, so a change to the member's number shows up here.
    expect(YoutubeActivityType.single.index).toBe(4);
  });
});

/*
 * Checks entries from two sides. The first group renders whole screens through the app
 * configuration and shows which activity record a route ends up with; the second resolves
 * dashboard items to tiles without rendering. Both rely on the builders giving repeated gallery
 * activities the same default route, and on a dashboard record keeping its resolved tiles.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { makeAboutActivity, makeDashboardActivity, makeGalleryActivity, makePdfReaderActivity, makeYoutubeActivity } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import { makeAppConfig } from '../../../test/makeAppConfig';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { makeActivityTile } from '../../../test/tileBuilders';
import type { TileStyle } from '../../shell/dashboard/tiles/TileStyle';
import { TileCellSpec } from '../../shell/dashboard/tiles/TileCellSpec';
import { AppConfigProvider } from '../AppConfigContext';
import type { AppConfig } from '../AppConfig';
import { AboutEntry } from './AboutEntry';
import type { ActivityEntry } from './ActivityEntry';
import { DashboardEntry } from './DashboardEntry';
import { DashboardItem } from './DashboardItem';
import { PdfReaderEntry } from './PdfReaderEntry';
import { PhotoGalleryEntry } from './PhotoGalleryEntry';
import { resolveDashboardTiles } from './resolveDashboardTiles';
import { tileForItem } from './tileForItem';
import { YoutubeEntry } from './YoutubeEntry';

/**
 * The name is the only thing that sets one fake apart from another, so a deep comparison can tell
 * the "gallery" tile from the "shadow" one.
 */
class FakeTile implements TileStyle {
  constructor(readonly name: string) {}
  get cellSpec() {
    return new TileCellSpec(5, 2);
  }
}

const noTiles = new Map<string, TileStyle>();

// Real screens look up their navigator (the about action pushes "/about").
// Screens whose code comes on demand are there once it has arrived.
async function renderScreen(entry: ActivityEntry, config: AppConfig) {
  // The entry's screen reads the configuration from context, so the provider has to enclose the
  // navigator that draws it.
  const view = renderInNavigator(entry.buildActivityScreen(), {
    wrap: (navigator) => <AppConfigProvider config={config}>{navigator}</AppConfigProvider>,
  });
  // The query returns null for a missing element instead of throwing, and waitFor repeats the
  // check until the loading page has gone. Without this wait a test could look for headings before
  // the screen's code is there.
  await waitFor(() => expect(screen.queryByLabelText('Loading the page')).toBeNull());
  return view;
}

describe('buildActivityScreen', () => {
  // The PDF reader's screen opens its documents through the platform's renderer.
  beforeEach(() => {
    installFakePlatform();
  });

  // Each entry is the sole one configured, so its route leads back to itself and the heading must
  // show its own title.
  it.each([
    ['gallery', new PhotoGalleryEntry(noTiles, makeGalleryActivity({ title: 'Shore Pictures' }))],
    ['PDF reader', new PdfReaderEntry(noTiles, makePdfReaderActivity({ title: 'Field Notes' }))],
    ['video', new YoutubeEntry(noTiles, makeYoutubeActivity({ title: 'Morning Walk' }))],
    ['dashboard', new DashboardEntry(noTiles, makeDashboardActivity({ title: 'Home' }))],
    ['about', new AboutEntry(noTiles, makeAboutActivity({ title: 'About Us' }))],
  ])('builds the configured %s screen naming its activity', async (_kind, entry) => {
    await renderScreen(entry, makeAppConfig({ activities: [entry] }));
    expect(screen.getByRole('heading', { name: entry.activity.title })).toBeInTheDocument();
  });

  // The second entry is the one asked to build, yet the lookup by route finds the first. Both are
  // PDF readers, so the first one's record is accepted and drawn.
  it('uses the first of two entries with the same route', async () => {
    const route = '/pdfreader_1600000000_00000000aa';
    const first = new PdfReaderEntry(noTiles, makePdfReaderActivity({ route, title: 'First' }));
    const second = new PdfReaderEntry(noTiles, makePdfReaderActivity({ route, title: 'Second' }));
    await renderScreen(second, makeAppConfig({ activities: [first, second] }));
    expect(screen.getByRole('heading', { name: 'First' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();
  });

  // The route lookup finds nothing here, so the screen falls back to the entry it was given.
  it('builds its own screen when its route is not configured', async () => {
    const configured = new PdfReaderEntry(noTiles, makePdfReaderActivity({ title: 'Configured' }));
    const stray = new PdfReaderEntry(noTiles, makePdfReaderActivity({ route: '/pdfreader_1600000000_00000000bb', title: 'Stray' }));
    await renderScreen(stray, makeAppConfig({ activities: [configured] }));
    expect(screen.getByRole('heading', { name: 'Stray' })).toBeInTheDocument();
  });

  it('resolves a dashboard\'s tiles on its first build only, keeping that list for later builds', async () => {
    const home = '/dashboard_1600000000_00000000d1';
    const gallery = makeGalleryActivity({ title: 'Pictures' });
    // The tile is stored under the dashboard's route because a content item uses that route as its
    // tile key.
    const galleryEntry = new PhotoGalleryEntry(new Map([[home, makeActivityTile(gallery)]]), gallery);
    const dashboard = makeDashboardActivity({ route: home, items: [new DashboardItem(gallery.route, home)] });
    const entry = new DashboardEntry(noTiles, dashboard);
    const config = makeAppConfig({ activities: [galleryEntry, entry] });
    const first = await renderScreen(entry, config);
    // Rendering filled the cache on the activity record itself, so the list outlives the screen
    // and the configuration it was resolved from.
    const tiles = dashboard.tileCache;
    expect(tiles).toStrictEqual([galleryEntry.tiles.get(home)]);
    // Removes the first screen so that the button queries below see only the second one.
    first.unmount();
    // A second build with a configuration whose entry holds another tile still shows the cached one.
    const other = new PhotoGalleryEntry(new Map([[home, makeActivityTile(makeGalleryActivity({ title: 'Other' }))]]), gallery);
    // Same dashboard entry, same gallery route and same key: only the tile differs, so a fresh
    // lookup would show "Other".
    await renderScreen(entry, makeAppConfig({ activities: [other, entry] }));
    expect(dashboard.tileCache).toBe(tiles);
    expect(screen.getByRole('button', { name: 'Pictures' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
  });

  // The route lookup returns the gallery, whose constructor differs from the reader's, so the
  // reader keeps its own record. Otherwise the PDF page would receive an activity whose content is
  // a list of pictures.
  it('keeps its own record when the configured entry of its route is of another kind', async () => {
    const route = '/shared';
    const gallery = new PhotoGalleryEntry(noTiles, makeGalleryActivity({ route, title: 'Pictures' }));
    const reader = new PdfReaderEntry(noTiles, makePdfReaderActivity({ route, title: 'Documents' }));
    await renderScreen(reader, makeAppConfig({ activities: [gallery, reader] }));
    expect(screen.getByRole('heading', { name: 'Documents' })).toBeInTheDocument();
  });
});

describe('dashboard tiles', () => {
  const home = '/dashboard_1600000000_00000000d1';
  const galleryTile = new FakeTile('gallery');
  const card = new FakeTile('card');

  // Builds a new dashboard record on each call, so a tile cache filled by one test does not reach
  // the next.
  function setUp(items: DashboardItem[]) {
    const dashboard = makeDashboardActivity({ route: home, items });
    const gallery = new PhotoGalleryEntry(new Map([[home, galleryTile]]), makeGalleryActivity());
    const dashboardEntry = new DashboardEntry(new Map([['nativeadcard_1600000000_0000000001', card]]), dashboard);
    // Has the same route and tile key as the gallery entry but comes later, so a lookup that let
    // the last match win would return this tile.
    const shadow = new PhotoGalleryEntry(new Map([[home, new FakeTile('shadow')]]), makeGalleryActivity());
    return { dashboard, config: makeAppConfig({ activities: [gallery, dashboardEntry, shadow] }) };
  }

  // The items name the card first while the configuration lists the gallery first, so the expected
  // order can only come from the items.
  it('resolves one tile per item, in item order, from the first entry of each owner route', () => {
    const { dashboard, config } = setUp([
      new DashboardItem(home, 'nativeadcard_1600000000_0000000001'),
      new DashboardItem(makeGalleryActivity().route, home),
    ]);
    expect(resolveDashboardTiles(dashboard, config)).toStrictEqual([card, galleryTile]);
  });

  it('resolves the tiles once and returns the same list every time', () => {
    const { dashboard, config } = setUp([new DashboardItem(makeGalleryActivity().route, home)]);
    const first = resolveDashboardTiles(dashboard, config);
    // No entry is configured here, so looking the owner up again could not find the gallery; the
    // result has to come from the cache.
    const second = resolveDashboardTiles(dashboard, makeAppConfig({ activities: [] }));
    expect(second).toBe(first);
    expect(dashboard.tileCache).toBe(first);
  });

  it('gives an empty dashboard an empty list', () => {
    const { dashboard, config } = setUp([]);
    expect(resolveDashboardTiles(dashboard, config)).toStrictEqual([]);
  });

  // The first row fails at finding the owner. The second finds the dashboard entry, which holds
  // only the native ad card, and fails at the tile key.
  it.each([
    ['an owner route no entry has', new DashboardItem('/photogallery_1600000000_00000000ff', home), /No activity has the route/],
    ['a key the owner has no tile for', new DashboardItem(home, 'linkcard_1600000000_0000000009'), /has no tile "linkcard_/],
  ])('reports %s as a configuration fault', (_case, item, message) => {
    const { config } = setUp([]);
    expect(() => tileForItem(item, config)).toThrow(message);
  });
});

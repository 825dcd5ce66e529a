/*
 * Checks the start dashboard as it comes out of the generated configuration: the activity entries
 * go into an app config, resolveDashboardTiles turns the dashboard's items into tiles, and the
 * tests compare those with a table written by hand. Entries, config and tiles are built once when
 * the module loads and shared by the tests, which only read them. Rows of the table follow grid
 * order, while owner numbers index the entry list, so reordering either one means updating the
 * table or the fixed indices below.
 */
import { describe, expect, it } from 'vitest';

import { makeAppConfig } from '../../../test/makeAppConfig';
import { ActivityTile } from '../../shell/dashboard/tiles/ActivityTile';
import { GalleryTile } from '../../shell/dashboard/tiles/GalleryTile';
import { LinkTile } from '../../shell/dashboard/tiles/LinkTile';
import { NativeAdCard } from '../../shell/dashboard/tiles/NativeAdCard';
import { EdgeInsets } from '../../toolkit/painting/EdgeInsets';
import type { AboutActivity } from '../activities/AboutActivity';
import type { DashboardActivity } from '../activities/DashboardActivity';
import { PhotoGalleryActivity } from '../activities/PhotoGalleryActivity';
import { resolveDashboardTiles } from '../entries/resolveDashboardTiles';
import { activityList } from './units';

const entries = activityList();
/**
 * Position 7 follows the seven content entries (two galleries, four PDF readers, one video); 8 is
 * the second dashboard and 9 the about entry. The cast is unchecked, so a reordered list would
 * show up as failing assertions rather than as a type error.
 */
const start = entries[7].activity as DashboardActivity;
const config = makeAppConfig({ activities: entries });
const tiles = resolveDashboardTiles(start, config);

// tile kind, rows, margin (left, top, right, bottom), owner entry index (undefined: the dashboard's own card)
const table = [
  [GalleryTile, 2, [0, 0, 0, 4], 0],
  [GalleryTile, 2, [0, 4, 0, 8], 1],
  [ActivityTile, 2, [0, 8, 0, 0], 2],
  [NativeAdCard, 1, [0, 8, 0, 8], undefined],
  [ActivityTile, 2, [0, 0, 0, 8], 3],
  [ActivityTile, 2, [0, 0, 0, 0], 4],
  [ActivityTile, 2, [0, 0, 0, 8], 5],
  [NativeAdCard, 1, [6, 6, 6, 6], undefined],
  [LinkTile, 2, [6, 6, 6, 6], undefined],
  [ActivityTile, 1, [0, 0, 0, 0], 6],
] as const;

describe('the start dashboard', () => {
  it('resolves its ten items to one tile each', () => {
    expect(start.items).toHaveLength(10);
    expect(tiles).toHaveLength(10);
  });

  // Each row gets its one-based number and class name in front, which fill %i and %s in the test
  // title. The number minus one is the tile's index, so 'item 4' looks at tiles[3], the first
  // native card.
  it.each(table.map((row, index) => [index + 1, row[0].name, ...row] as const))(
    'item %i is a %s',
    (number, _name, kind, rows, [left, top, right, bottom], owner) => {
      const tile = tiles[number - 1];
      expect(tile).toBeInstanceOf(kind);
      expect(tile.cellSpec.crossCells).toBe(5);
      expect(tile.cellSpec.rows).toBe(rows);
      // A gallery tile wraps an activity tile, and margin, activity and title are read from that
      // inner tile; the other kinds carry their margin themselves.
      const card = tile instanceof GalleryTile ? tile.tile : tile;
      expect((card as ActivityTile | NativeAdCard).margin).toEqualValue(new EdgeInsets(left, top, right, bottom));
      // Compared by identity: the tile must hold the very activity object of its entry, not an
      // equal one. Item 5, for example, belongs to entry 3 because the native card at item 4 has
      // no owner.
      if (owner !== undefined) expect((card as ActivityTile).activity).toBe(entries[owner].activity);
      if (card instanceof ActivityTile) expect(card.title).toBe(card.activity.title);
    },
  );

  it.each([
    [0, '155'],
    [1, '50'],
  ])('counts the pictures of gallery tile %i', (index, count) => {
    const tile = tiles[index] as GalleryTile;
    expect(tile.countText).toBe(count);
    // Ties the literal counts to the configured picture lists, so adding a picture to a gallery
    // means changing the literal above too.
    expect(tile.countText).toBe(String((tile.tile.activity as PhotoGalleryActivity).content.images.length));
    expect(tile.countPadding).toBe(tile.tile.margin);
  });

  it('gives its native cards the start dashboard and its link card the privacy page', () => {
    const cards = [tiles[3], tiles[7]] as NativeAdCard[];
    for (const card of cards) {
      expect(card.dashboard).toBe(start);
      expect(card.colour).toBe(0xffb5daea);
    }
    // The two cards must not share one shape object, even if the shapes are equal in value.
    expect(cards[0].shape).not.toBe(cards[1].shape);
    const link = tiles[8] as LinkTile;
    expect(link.url).toBe((entries[9].activity as AboutActivity).privacyPolicyUrl);
    expect([link.ownCrossCells, link.ownRows]).toStrictEqual([5, 2]);
    expect(link.title).not.toBe('');
  });

  it('covers its tiles with pictures of their own, not gallery pictures', () => {
    // Asset paths of the pictures inside the galleries; entries of other kinds contribute nothing.
    const galleryPictures = new Set(
      entries.flatMap((entry) => (entry.activity instanceof PhotoGalleryActivity ? entry.activity.content.images.map((p) => p.image.assetPath) : [])),
    );
    const covers = tiles.flatMap((tile) => {
      const card = tile instanceof GalleryTile ? tile.tile : tile;
      return card instanceof ActivityTile || card instanceof LinkTile ? [card.image.assetPath] : [];
    });
    // Ten tiles less the two native cards, which have no cover picture here: two galleries, five
    // activity tiles and one link.
    expect(covers).toHaveLength(8);
    for (const cover of covers) expect(galleryPictures.has(cover)).toBe(false);
  });

  it('keeps each content tile under the start route and the second dashboard empty', () => {
    // The first seven entries are the content activities, and each must have the start route as
    // its sole tile key.
    for (const entry of entries.slice(0, 7)) expect([...entry.tiles.keys()]).toStrictEqual([start.route]);
    const second = entries[8];
    expect((second.activity as DashboardActivity).items).toStrictEqual([]);
    expect(second.tiles.size).toBe(0);
  });
});

/*
 * Checks the tile records without rendering anything: which values are filled in for a picture
 * card, how keys are given out, and where each kind of tile gets its cells from. A shared helper
 * supplies the input, and each test adds just the fields that its class needs.
 */
import { describe, expect, it } from 'vitest';

import { makeDashboardActivity, makeGalleryActivity } from '../../../../test/builders';
import { AssetImage } from '../../../toolkit/painting/AssetImage';
import { BorderSide } from '../../../toolkit/painting/BorderSide';
import { EdgeInsets } from '../../../toolkit/painting/EdgeInsets';
import { RoundedRectangleBorder } from '../../../toolkit/painting/RoundedRectangleBorder';
import { IconThemeData } from '../../../toolkit/theme/IconThemeData';
import { ActivityTile } from './ActivityTile';
import { GalleryTile } from './GalleryTile';
import { initImageTileCard } from './initImageTileCard';
import type { ImageTileCardInit } from './initImageTileCard';
import { LinkTile } from './LinkTile';
import { NativeAdCard } from './NativeAdCard';
import { TileCellSpec } from './TileCellSpec';

/**
 * The smallest complete input: key and onTap are left out so that the defaults show. Each call
 * builds new objects, so no two cards share a margin, shape or image.
 */
function cardInit(rows: number): ImageTileCardInit {
  return {
    rows,
    margin: new EdgeInsets(0, 4, 0, 8),
    shape: new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1)),
    image: new AssetImage('downloaded_assets/x/file_1600000000001.png'),
    title: 'Pictures',
    titleStyle: undefined,
    subtitleStyle: undefined,
    captionColor: 0x00f1f7f5,
    iconTheme: new IconThemeData(0xff000000, 20, 1),
  };
}

describe('picture card records', () => {
  it.each([1, 2])('a card of %i rows spans 5 cells across and keeps the fixed colour and empty subtitle', (rows) => {
    const fields = initImageTileCard(cardInit(rows));
    // Compares by value, since initImageTileCard creates its own spec object; an identity check
    // would fail here.
    expect(fields.cellSpec).toEqualValue(new TileCellSpec(5, rows));
    expect(fields.crossCells).toBe(5);
    expect(fields.cardColor).toBe(0xffb5daea);
    expect(fields.subtitle).toBe('');
    expect(fields.rows).toBe(rows);
    expect(fields.onTap).toBeUndefined();
  });

  it('gives every tile without a key a fresh one and keeps a given key', () => {
    const activity = makeGalleryActivity();
    // Mixes three classes on purpose: picture cards get their key in initImageTileCard and the ad
    // card in its own constructor, yet both draw on the same counter.
    const keys = [
      new ActivityTile({ ...cardInit(2), activity }).key,
      new ActivityTile({ ...cardInit(2), activity }).key,
      new LinkTile({ ...cardInit(2), url: 'https://x.test', ownCrossCells: 5, ownRows: 2 }).key,
      new NativeAdCard({
        dashboard: makeDashboardActivity(),
        cellSize: new TileCellSpec(5, 1),
        colour: 0xffb5daea,
        shape: new RoundedRectangleBorder(5, undefined),
        margin: EdgeInsets.all(6),
      }).key,
    ];
    // A set drops duplicates, so its size equals the 4 collected keys just when all of them
    // differ.
    expect(new Set(keys).size).toBe(keys.length);
    expect(new ActivityTile({ ...cardInit(2), activity, key: 'mine' }).key).toBe('mine');
  });

  it('lets a gallery tile take the cells of its inner tile', () => {
    const inner = new ActivityTile({ ...cardInit(2), activity: makeGalleryActivity() });
    const tile = new GalleryTile(inner, '155', inner.margin);
    // Checks identity: the gallery tile has no spec of its own and passes on the inner tile's
    // object.
    expect(tile.cellSpec).toBe(inner.cellSpec);
    expect(tile.countText).toBe('155');
  });

  it('lets a native card take the cell it was given', () => {
    const cellSize = new TileCellSpec(5, 1);
    const card = new NativeAdCard({
      dashboard: makeDashboardActivity(),
      cellSize,
      colour: 0xffb5daea,
      shape: new RoundedRectangleBorder(5, undefined),
      margin: EdgeInsets.all(6),
    });
    // The same object must come back, which an equal copy would not satisfy.
    expect(card.cellSpec).toBe(cellSize);
  });
});

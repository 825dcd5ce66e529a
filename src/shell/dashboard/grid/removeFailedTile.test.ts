/*
 * Checks that the grid state copies its tile list, and that removing a failed card drops one entry
 * by identity and derives the cells again from the tiles that are left.
 */
import { describe, expect, it } from 'vitest';

import { TileCellSpec } from '../tiles/TileCellSpec';
import { TileStyle } from '../tiles/TileStyle';
import { initialTileGridState, removeFailedTile } from './removeFailedTile';

/**
 * Takes its height from the constructor, so the rows in `cellSpecs` show which tiles remain.
 */
class TestTile extends TileStyle {
  constructor(readonly rows: number) {
    super();
  }
  get cellSpec() {
    return new TileCellSpec(5, this.rows);
  }
}

describe('removeFailedTile', () => {
  const a = new TestTile(2);
  const card = new TestTile(1);
  const b = new TestTile(2);

  it('keeps its own copy of the given list', () => {
    const list = [a, card, b];
    const state = initialTileGridState(list);
    expect(state.tiles).not.toBe(list);
    expect(state.tiles).toStrictEqual(list);
    expect(state.cellSpecs.map((s) => s.rows)).toStrictEqual([2, 1, 2]);
  });

  it('removes the card and recomputes the cells; a second failure of it changes nothing but the copies', () => {
    const first = removeFailedTile(initialTileGridState([a, card, b]), card);
    expect(first.tiles).toStrictEqual([a, b]);
    expect(first.cellSpecs.map((s) => s.rows)).toStrictEqual([2, 2]);
    // The card is already gone, so the index is -1 and nothing is spliced, yet the list is still a
    // new array.
    const second = removeFailedTile(first, card);
    expect(second.tiles).not.toBe(first.tiles);
    expect(second.tiles).toStrictEqual([a, b]);
  });

  it('removes by identity, not by value, and only the first occurrence', () => {
    const twin = new TestTile(1);
    const state = removeFailedTile(initialTileGridState([card, twin, card]), card);
    expect(state.tiles).toStrictEqual([twin, card]);
    // `twin` and `card` have equal fields, so only this identity check proves which of them was
    // removed.
    expect(state.tiles[0]).toBe(twin);
  });
});

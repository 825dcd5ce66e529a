/*
 * Exercises the tile grid with real tiles inside a navigator, replacing only the native-ad slot by
 * a button that reports failure. A failure travels from the slot through the notification context
 * to the grid's own listener, which drops the card from the grid's copy of the list. The tests
 * read the outcome from the inline geometry and the number of grid items, and an outer listener
 * records whatever gets past the grid.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform } from '../../../../test/fakePlatform';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { makeActivityTile, makeLinkTile, makeNativeAdCard } from '../../../../test/tileBuilders';
import { makeGalleryActivity } from '../../../../test/builders';
import type { NativeAdCard } from '../tiles/NativeAdCard';
import type { TileStyle } from '../tiles/TileStyle';
import { NativeAdSlotBuilderContext } from '../tileViews/NativeAdSlotBuilderContext';
import type { NativeAdSlotBuilder } from '../tileViews/NativeAdSlotBuilderContext';
import { NativeAdCardFailedListener } from './NativeAdCardFailedListener';
import { TileGrid } from './TileGrid';

// A test slot whose ad fails on a press; its failure callback is kept to be called again later.
const failures = new Map<string, () => void>();
/**
 * The map is filled while the slot renders, so a callback can be looked up by card key only after
 * the render. A later call for the same card overwrites the entry.
 */
const failingSlot: NativeAdSlotBuilder = (card, onFailed) => {
  failures.set((card as NativeAdCard).key, onFailed);
  return (
    <button type="button" onClick={onFailed}>
      fail {(card as NativeAdCard).key}
    </button>
  );
};

function items(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-grid-item]')];
}

/**
 * The outer listener sits above the grid's own one, so it is called only if the grid lets a
 * notification go on up.
 */
function render(tiles: readonly TileStyle[], options: { outer?: string[] } = {}) {
  return renderInNavigator(<TileGrid columns={2} tiles={tiles} />, {
    wrap: (navigator) => (
      <NativeAdCardFailedListener
        onNotification={() => {
          options.outer?.push('outer');
          return true;
        }}
      >
        <NativeAdSlotBuilderContext.Provider value={failingSlot}>{navigator}</NativeAdSlotBuilderContext.Provider>
      </NativeAdCardFailedListener>
    ),
  });
}

describe('TileGrid', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('stands full-width tiles one below the other, a cell as high as a column is wide', () => {
    const tiles = [makeActivityTile(makeGalleryActivity({ title: 'A' })), makeNativeAdCard(), makeLinkTile()];
    const { container } = render(tiles);
    const grid = container.querySelector<HTMLElement>('[data-tile-grid]')!;
    // 2 + 1 + 2 cells high, 2 columns wide.
    expect(grid.style.aspectRatio).toBe('2 / 5');
    // Positions are shares of the 5 cells of height: the ad card starts after 2 cells (2/5 = 40%)
    // and is 1 cell high (20%), and the link tile starts after 3 (60%).
    expect(items(container).map((item) => [item.style.left, item.style.width, item.style.top, item.style.height])).toStrictEqual([
      ['0%', '100%', '0%', '40%'],
      ['0%', '100%', '40%', '20%'],
      ['0%', '100%', '60%', '40%'],
    ]);
  });

  it('gives an empty grid for an empty list', () => {
    const { container } = render([]);
    expect(items(container)).toHaveLength(0);
    // With no cells there is no ratio to derive a height from, so the grid sets a height of 0
    // itself.
    expect(container.querySelector<HTMLElement>('[data-tile-grid]')!.style.height).toBe('0px');
  });

  it('drops a card whose ad failed, once for two failures, keeps the others in order and stops the notification', () => {
    const outer: string[] = [];
    const card = makeNativeAdCard();
    const other = makeNativeAdCard();
    const tiles = [makeActivityTile(makeGalleryActivity({ title: 'First' })), card, other, makeLinkTile()];
    const { container } = render(tiles, { outer });
    // Fetched before the first failure, because the button goes away with the card; the second
    // call then reports a card that is no longer in the list.
    const fail = failures.get(card.key)!;
    act(() => fail());
    act(() => fail());
    expect(screen.queryByRole('button', { name: `fail ${card.key}` })).toBeNull();
    expect(screen.getByRole('button', { name: `fail ${other.key}` })).toBeTruthy();
    expect(items(container)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'First' })).toBeTruthy();
    // The four tiles took 2 + 1 + 1 + 2 = 6 cells; without one ad card 5 are left, so the cells
    // were laid out again too.
    expect(container.querySelector<HTMLElement>('[data-tile-grid]')!.style.aspectRatio).toBe('2 / 5');
    // The configured list itself is left alone.
    expect(tiles).toHaveLength(4);
    expect(outer).toStrictEqual([]);
  });

  it('keeps its copy while its key stays and starts again from the list under a new key', () => {
    const card = makeNativeAdCard();
    const tiles = [card, makeLinkTile()];
    const grid = (key: string) => (
      <NativeAdSlotBuilderContext.Provider value={failingSlot}>
        <TileGrid key={key} columns={2} tiles={tiles} />
      </NativeAdSlotBuilderContext.Provider>
    );
    // Host assigns the real setter while rendering, so calls made before the first render do
    // nothing.
    let setKey: (key: string) => void = () => undefined;
    function Host() {
      const [state, set] = useState({ key: 'a' });
      // A new object each time, so that every call rebuilds the host.
      setKey = (key) => set({ key });
      return grid(state.key);
    }
    const { container } = renderInNavigator(<Host />);
    fireEvent.click(screen.getByRole('button', { name: `fail ${card.key}` }));
    expect(items(container)).toHaveLength(1);
    // Rendering again under the same key hands the grid the full list once more, yet its state was
    // taken from the list at mount, so the dropped card stays away. Key b mounts a new grid, which
    // reads both tiles again.
    act(() => setKey('a'));
    expect(items(container)).toHaveLength(1);
    act(() => setKey('b'));
    expect(items(container)).toHaveLength(2);
  });
});

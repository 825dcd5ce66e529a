/*
 * Tests the choice of a native-ad slot for a dashboard, first by calling the function directly and
 * then through cards drawn in the tile grid. Providers are added to the process-wide manager, the
 * dashboard's placement decides whether they are eligible, and a shuffle picks one. In the grid
 * tests the chosen ad's outcome travels back from the fake platform through the slot to the grid,
 * which drops the card on a failure and keeps it otherwise. Both the platform and the manager are
 * renewed before each test.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { makeDashboardActivity, makeGalleryActivity } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { makeActivityTile } from '../../../test/tileBuilders';
import * as looks from '../../config/generated/appearance/tileLooks';
import { TileGrid } from '../../shell/dashboard/grid/TileGrid';
import { NativeAdCard } from '../../shell/dashboard/tiles/NativeAdCard';
import { TileCellSpec } from '../../shell/dashboard/tiles/TileCellSpec';
import { EdgeInsets } from '../../toolkit/painting/EdgeInsets';
import type { DashboardActivity } from '../../config/activities/DashboardActivity';
import { AdMobNativeProvider } from '../AdMobNativeProvider';
import { NativeAdPlacement } from '../NativeAdPlacement';
import { NativeAdProvider } from '../NativeAdProvider';
import { nativeAdManager, resetNativeAdManager } from './NativeAdManager';
import { nativeAdSlotFor } from './nativeAdSlotFor';

const unitA = 'ca-app-pub-4444444444444444/4444444444';
const unitB = 'ca-app-pub-5555555555555555/5555555555';

/**
 * A provider that is not an AdMobNativeProvider, used to reach the type check that follows the
 * shuffle.
 */
class OtherProvider extends NativeAdProvider {}

let fakes: Fakes;

beforeEach(() => {
  fakes = installFakePlatform();
  // The manager lives at module level, so providers added by one test would otherwise still be
  // candidates in the next.
  resetNativeAdManager();
});

describe('nativeAdSlotFor', () => {
  it.each<[string, DashboardActivity, boolean]>([
    ['the dashboard has no native placement', makeDashboardActivity({ nativePlacement: undefined }), true],
    ['the placement keys lack "adMobNative"', makeDashboardActivity({ nativePlacement: new NativeAdPlacement(['otherNative']) }), true],
    ['no provider is configured', makeDashboardActivity(), false],
  ])('gives no slot when %s', (_case, dashboard, withProvider) => {
    // The first two cases add a provider so that only the placement can be the cause of the null;
    // the last leaves the list empty under a dashboard that would otherwise qualify.
    if (withProvider) nativeAdManager().addProvider(new AdMobNativeProvider(unitA));
    expect(nativeAdSlotFor(nativeAdManager(), dashboard, vi.fn())).toBeNull();
  });

  it('gives no slot when the chosen provider is not of the ad SDK', () => {
    // With a single candidate the shuffle changes nothing, so this provider is certain to be the
    // chosen one.
    nativeAdManager().addProvider(new OtherProvider());
    expect(nativeAdSlotFor(nativeAdManager(), makeDashboardActivity(), vi.fn())).toBeNull();
  });

  it.each([
    { draw: 0, unit: unitB },
    { draw: 0.999, unit: unitA },
  ])('takes the ad of the provider that the shuffle puts first (draw $draw)', async ({ draw, unit }) => {
    // With candidates [A, B] the shuffle makes one draw for n = 2. A draw of 0 gives index 0 and
    // swaps them to [B, A], so B comes first; 0.999 gives floor(1.998) = 1, which swaps B with
    // itself and leaves A first.
    const random = vi.spyOn(Math, 'random').mockReturnValue(draw);
    nativeAdManager().addProvider(new AdMobNativeProvider(unitA));
    nativeAdManager().addProvider(new AdMobNativeProvider(unitB));
    const slot = nativeAdSlotFor(nativeAdManager(), makeDashboardActivity(), vi.fn());
    // The draw is made inside the call above, so the real source can return before anything is
    // rendered.
    random.mockRestore();
    renderInNavigator(<div style={{ position: 'relative' }}>{slot}</div>);
    // The unit id of the load shows which provider was chosen, and the exact list shows that the
    // other one requested nothing.
    await vi.waitFor(() => expect(fakes.nativeAds.loads.map((l) => l.adUnitId)).toStrictEqual([unit]));
    // The shuffle works on a copy; the manager keeps its providers in the order they were added
    // even when the draw swapped the candidates.
    expect(nativeAdManager().providers.map((p) => (p as AdMobNativeProvider).unitId)).toStrictEqual([unitA, unitB]);
  });
});

describe('native-ad cards in the dashboard grid', () => {
  function card(dashboard: DashboardActivity = makeDashboardActivity()) {
    return new NativeAdCard({
      dashboard,
      cellSize: new TileCellSpec(5, 1),
      colour: looks.nativeCardColor,
      shape: looks.tileShape(),
      margin: EdgeInsets.all(6),
    });
  }

  function renderGrid(adCard: NativeAdCard) {
    const tiles = [makeActivityTile(makeGalleryActivity({ title: 'First' })), adCard, makeActivityTile(makeGalleryActivity({ title: 'Last' }))];
    const view = renderInNavigator(<TileGrid columns={2} tiles={tiles} />);
    const items = () => [...view.container.querySelectorAll<HTMLElement>('[data-grid-item]')];
    // The activity tiles are recognised by the label of their button; an item without one falls
    // back to "ad card".
    const labels = () => items().map((item) => item.querySelector('button')?.getAttribute('aria-label') ?? 'ad card');
    return { ...view, items, labels };
  }

  it('drops a card whose ad fails before loading; the other tiles keep their order and move up', async () => {
    nativeAdManager().addProvider(new AdMobNativeProvider(unitA));
    // Has to be set before the grid is rendered, because the ad is requested while its view first
    // renders.
    fakes.nativeAds.failWith = { code: 3, message: 'No fill.' };
    const grid = renderGrid(card());
    // Checked straight after rendering, when the failure has not arrived yet, to prove that the
    // card was there before it was dropped.
    expect(grid.labels()).toStrictEqual(['First', 'ad card', 'Last']);
    await vi.waitFor(() => expect(grid.labels()).toStrictEqual(['First', 'Last']));
    // Two positions remain, and the last tile starts halfway down, with no gap where the card was.
    expect(grid.items().map((item) => item.style.top)).toStrictEqual(['0%', '50%']);
  });

  it('keeps a card whose ad loaded, showing the ad without the ring', async () => {
    nativeAdManager().addProvider(new AdMobNativeProvider(unitA));
    const grid = renderGrid(card());
    // The ring is looked for before the first await, while the load is still open.
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    await screen.findByText('Fake headline');
    expect(screen.queryByRole('progressbar', { name: 'Loading ad' })).not.toBeInTheDocument();
    expect(grid.labels()).toStrictEqual(['First', 'ad card', 'Last']);
  });

  it.each<[string, DashboardActivity, boolean]>([
    ['its dashboard has no native placement', makeDashboardActivity({ nativePlacement: undefined }), true],
    ['no provider is configured', makeDashboardActivity(), false],
  ])('draws the card empty and keeps it when %s', async (_case, dashboard, withProvider) => {
    if (withProvider) nativeAdManager().addProvider(new AdMobNativeProvider(unitA));
    // If an ad were requested after all, it would fail and the card would vanish, so the checks
    // below would notice.
    fakes.nativeAds.failWith = { code: 3, message: 'No fill.' };
    const grid = renderGrid(card(dashboard));
    const adCard = grid.container.querySelector('[data-native-ad-card]')!;
    expect(adCard).toBeEmptyDOMElement();
    // The labels are already right at this point, so waiting for them would pass at once; a real
    // pause gives an unwanted failure time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(grid.labels()).toStrictEqual(['First', 'ad card', 'Last']);
    // No controller means that no ad view was ever rendered, which is why nothing could report a
    // failure.
    expect(fakes.nativeAds.controllers).toHaveLength(0);
  });
});

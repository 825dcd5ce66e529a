/*
 * Renders the whole dashboard screen in a navigator and checks its header, tiles, search results,
 * drawer and scroll position. Search is driven through the screen's own cubits, which module mocks
 * record as they are constructed, so no test has to type a query. Each test builds a dashboard
 * with a preset tile list, renders it, and then works through the returned handles. The recording
 * arrays are emptied before each test, so index 0 is the cubit of the screen just rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeDashboardActivity, makeGalleryActivity, makePdfReaderActivity } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import { makeAppConfig, makeDrawerConfig } from '../../../test/makeAppConfig';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { makeActivityTile, makeLinkTile, makeNativeAdCard } from '../../../test/tileBuilders';
import type { DashboardActivity } from '../../config/activities/DashboardActivity';
import type { AppConfig } from '../../config/AppConfig';
import { AppConfigProvider } from '../../config/AppConfigContext';
import { baseTheme } from '../../config/generated/appearance/baseTheme';
import { rateAppService, resetRateAppService } from '../../rating/rateAppService';
import type { SearchModeCubit } from '../search/SearchModeCubit';
import { CloseSearch, OpenSearch } from '../search/SearchModeEvent';
import type { SearchResultsCubit } from '../search/SearchResultsCubit';
import { DashboardScreen } from './DashboardScreen';
import type { NativeAdCard } from './tiles/NativeAdCard';
import type { TileStyle } from './tiles/TileStyle';
import { NativeAdSlotBuilderContext } from './tileViews/NativeAdSlotBuilderContext';
import type { NativeAdSlotBuilder } from './tileViews/NativeAdSlotBuilderContext';

// The screen's own holders, caught as they are made.
let modeCubits: SearchModeCubit[] = [];
let resultCubits: SearchResultsCubit[] = [];
// Vitest hoists this call above the imports, so the factory must not touch `modeCubits` itself.
// Only the constructor does, and that runs at render time, when the variable has been initialised.
vi.mock('../search/SearchModeCubit', async (load) => {
  const real = (await load()) as { SearchModeCubit: typeof SearchModeCubit };
  class Caught extends real.SearchModeCubit {
    constructor() {
      super();
      modeCubits.push(this);
    }
  }
  return { SearchModeCubit: Caught };
});
vi.mock('../search/SearchResultsCubit', async (load) => {
  const real = (await load()) as { SearchResultsCubit: typeof SearchResultsCubit };
  // A subclass keeps the real behaviour and adds only the recording, so the screen still reacts to
  // the cubit's true states.
  class Caught extends real.SearchResultsCubit {
    constructor() {
      super();
      resultCubits.push(this);
    }
  }
  return { SearchResultsCubit: Caught };
});

/**
 * Failure callbacks by card key, filled while slots render; calling one plays an ad that could not
 * load.
 */
const failures = new Map<string, () => void>();
const failingSlot: NativeAdSlotBuilder = (card, onFailed) => {
  failures.set((card as NativeAdCard).key, onFailed);
  return <span>ad slot</span>;
};

/**
 * `fields` is spread last, so a test can override the title or theme given here.
 */
function dashboardWith(tiles: readonly TileStyle[], fields: Parameters<typeof makeDashboardActivity>[0] = {}): DashboardActivity {
  const dashboard = makeDashboardActivity({ title: 'Start', theme: baseTheme(), ...fields });
  // The tiles go straight into the cache, which makes their number and order the test's own
  // choice.
  dashboard.tileCache = tiles;
  return dashboard;
}

function renderDashboard(dashboard: DashboardActivity, config: AppConfig = makeAppConfig({ theme: baseTheme() })) {
  // Does nothing until `ConfigHost` renders and hands over its setter. The returned `setConfig`
  // reads this variable when called, so it gets the real one.
  let setConfig: (config: AppConfig) => void = () => undefined;
  const view = renderInNavigator(<DashboardScreen activity={dashboard} />, {
    routes: { [makePdfReaderActivity().route]: undefined },
    // The providers wrap the navigator rather than the screen, so pages pushed later are inside
    // them too.
    wrap: (navigator) => (
      <NativeAdSlotBuilderContext.Provider value={failingSlot}>
        <ConfigHost initial={config} expose={(set) => (setConfig = set)}>
          {navigator}
        </ConfigHost>
      </NativeAdSlotBuilderContext.Provider>
    ),
  });
  // Looked up afresh on each call, so a test does not hold on to an element that a later render
  // replaced.
  const scroller = () => view.container.querySelector<HTMLElement>('[data-scroll-key="dashboard"]')!;
  const header = () => view.container.querySelector<HTMLElement>('[data-dashboard-header]')!;
  const scrollTo = (top: number) => {
    act(() => {
      // jsdom sends no scroll event when `scrollTop` is set, so one is fired by hand for the
      // listeners.
      scroller().scrollTop = top;
      fireEvent.scroll(scroller());
    });
  };
  return { ...view, scroller, header, scrollTo, setConfig: (c: AppConfig) => act(() => setConfig(c)) };
}

/**
 * Makes the scroll view keep its position the way a browser does (jsdom does
 * not): never beyond what its content reaches, which with the results in
 * place of the tiles is nothing here.
 */
function clampLikeABrowser(element: HTMLElement) {
  let top = 0;
  const reach = () => (element.querySelector('[data-cross-fade="results"]') ? 0 : Infinity);
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    // Reading also stores the lowered value. After 300 is read as 0 with the results shown, it
    // stays 0 when the tiles return, so only an explicit write can bring 300 back.
    get: () => (top = Math.min(top, reach())),
    set: (value: number) => {
      top = Math.max(0, Math.min(value, reach()));
    },
  });
}

function ConfigHost({ initial, expose, children }: { initial: AppConfig; expose: (set: (c: AppConfig) => void) => void; children: ReactNode }) {
  const [config, setConfig] = useState(initial);
  // Runs during render, so the setter is in place as soon as `renderInNavigator` returns.
  expose(setConfig);
  return <AppConfigProvider config={config}>{children}</AppConfigProvider>;
}

describe('DashboardScreen', () => {
  beforeEach(() => {
    installFakePlatform();
    resetRateAppService();
    // The mocked constructors look the variable up each time they run, so replacing the array is
    // enough to start afresh.
    modeCubits = [];
    resultCubits = [];
    failures.clear();
  });
  afterEach(() => {
    // Done here rather than in the test, so a failed assertion cannot leave fake timers to the
    // tests after it.
    vi.useRealTimers();
  });

  it('shows the title, the tiles in order and the drawer for the "drawer" style', async () => {
    const tiles = [makeActivityTile(makeGalleryActivity({ title: 'Pictures' })), makeLinkTile()];
    renderDashboard(dashboardWith(tiles), makeAppConfig({ theme: baseTheme(), drawer: makeDrawerConfig({ title: 'Drawer Title' }) }));
    expect(screen.getByRole('heading', { name: 'Start' })).toBeTruthy();
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // Drops the other buttons on the screen, such as the drawer's, and keeps the order of the two
    // tiles.
    expect(names.filter((n) => n === 'Pictures' || n === 'Privacy')).toStrictEqual(['Pictures', 'Privacy']);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await waitFor(() => expect(screen.getByText('Drawer Title')).toBeTruthy());
  });

  it.each(['none', 'backButton'])('has no drawer button for the %j style', (navigationStyle) => {
    renderDashboard(dashboardWith([], { navigationStyle }));
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('draws the title in the app-bar theme: white bold Lato 20', () => {
    renderDashboard(dashboardWith([]));
    const title = screen.getByRole('heading', { name: 'Start' });
    expect(title.style.fontFamily).toBe('"Lato", sans-serif');
    expect(title.style.fontSize).toBe('20px');
    expect(title.style.fontWeight).toBe('700');
    expect(title.style.color).toBe('rgb(255, 255, 255)');
  });

  it('asks the rating service after every render of the screen', () => {
    const ask = vi.spyOn(rateAppService(), 'maybeShowRateDialog');
    const view = renderDashboard(dashboardWith([]));
    const before = ask.mock.calls.length;
    expect(before).toBeGreaterThanOrEqual(1);
    // A new config object changes the context value and so renders the screen again. The counts
    // are compared with each other, as the number of first renders is not fixed.
    view.setConfig(makeAppConfig({ theme: baseTheme() }));
    expect(ask.mock.calls.length).toBeGreaterThan(before);
  });

  it('keeps the header 56 high (no status bar here) whatever the search mode', async () => {
    // Set before rendering, so that timers the screen starts are already under the test's control.
    vi.useFakeTimers();
    const view = renderDashboard(dashboardWith([]));
    expect(view.header().style.height).toBe('56px');
    const mode = modeCubits[0];
    for (const event of [new OpenSearch(), new CloseSearch()]) {
      act(() => mode.add(event));
      // Nine steps of 50 ms look at the height during the change of mode as well as after it; a
      // check at the end alone would miss a passing jump.
      for (let t = 0; t < 450; t += 50) {
        act(() => vi.advanceTimersByTime(50));
        expect(view.header().style.height).toBe('56px');
      }
    }
  });

  it('lets the header scroll off first and tells it once the tiles themselves are scrolled', () => {
    const view = renderDashboard(dashboardWith([makeActivityTile(), makeActivityTile(), makeActivityTile()]));
    // The header sits in the scroll view, above the tiles; it is not pinned.
    expect(view.scroller().firstElementChild).toBe(view.header());
    expect(view.header().dataset.elevation).toBe('0');
    view.scrollTo(30);
    expect(view.header().dataset.elevation).toBe('0');
    // With 30 of the 56 header pixels scrolled away, 26 are left, and the title fades to that
    // share.
    expect(within(view.header()).getByText('Start').parentElement!.style.opacity).toBe(String(26 / 56));
    // One pixel more than the header's height, so the tiles themselves have begun to move under
    // the top edge.
    view.scrollTo(57);
    expect(view.header().dataset.elevation).toBe('4');
    view.scrollTo(0);
    expect(view.header().dataset.elevation).toBe('0');
    expect(within(view.header()).getByText('Start').parentElement!.style.opacity).toBe('1');
  });

  it('shows "No matches found" for an empty result and the tiles again, in their place, when cleared', () => {
    const view = renderDashboard(dashboardWith([makeActivityTile(), makeActivityTile()]));
    clampLikeABrowser(view.scroller());
    view.scrollTo(300);
    const results = resultCubits[0];
    // An empty list is still a result and shows the message; only `cleared` brings the tiles back.
    act(() => results.found([]));
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(view.container.querySelector('[data-cross-fade]')!.getAttribute('data-cross-fade')).toBe('results');
    expect(view.scroller().scrollTop).toBe(0);
    act(() => results.cleared());
    expect(view.container.querySelector('[data-cross-fade]')!.getAttribute('data-cross-fade')).toBe('tiles');
    // The clamped element lost the 300 while the results were shown, so this value must have been
    // remembered and written back.
    expect(view.scroller().scrollTop).toBe(300);
  });

  it('keeps the tiles in place when the browser scrolls the still focused, emptied field into view', async () => {
    const view = renderDashboard(dashboardWith([makeActivityTile(), makeActivityTile()]));
    clampLikeABrowser(view.scroller());
    view.scrollTo(1000);
    act(() => resultCubits[0].found([makePdfReaderActivity()]));
    act(() => resultCubits[0].cleared());
    // The browser keeps a focused field in view as its text changes, on the next frame.
    view.scroller().scrollTop = 18;
    // Waits one frame, the time within which the screen has to undo the jump to 18 made just
    // above.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(view.scroller().scrollTop).toBe(1000);
  });

  it('brings the results in from the top, the header no further out than it was', () => {
    const view = renderDashboard(dashboardWith([makeActivityTile(), makeActivityTile()]));
    view.scrollTo(30);
    act(() => resultCubits[0].found([makePdfReaderActivity()]));
    // At 30 the header is still partly in view, so the position can stay as it is.
    expect(view.scroller().scrollTop).toBe(30);
    act(() => resultCubits[0].cleared());
    view.scrollTo(700);
    act(() => resultCubits[0].found([makePdfReaderActivity()]));
    // 700 is cut to the header's height of 56: the results start at their top and the header stays
    // just out of view.
    expect(view.scroller().scrollTop).toBe(56);
    act(() => resultCubits[0].cleared());
    // The position remembered for the tiles is the full 700, not the 56 used for the results.
    expect(view.scroller().scrollTop).toBe(700);
  });

  it('lists results in 48-high rows that open their activity', async () => {
    const pdf = makePdfReaderActivity({ title: 'Guide' });
    const view = renderDashboard(dashboardWith([]));
    act(() => resultCubits[0].found([pdf, makeGalleryActivity({ title: 'Pictures' })]));
    const rows = within(view.container.querySelector<HTMLElement>('[data-search-results]')!).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toStrictEqual(['Guide', 'Pictures']);
    expect(rows.map((row) => getComputedStyle(row).height)).toStrictEqual(['48px', '48px']);
    fireEvent.click(rows[0]);
    await waitFor(() => expect(view.routeNames()).toStrictEqual(['/', pdf.route]));
  });

  it('lists every match of activities that share a route, and follows the query', () => {
    // Silences and records `console.error`, which is where React reports children with equal keys.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = makePdfReaderActivity({ route: '/pdfreader_same', title: 'First manual' });
    const second = makePdfReaderActivity({ route: '/pdfreader_same', title: 'Second manual' });
    const view = renderDashboard(dashboardWith([]));
    const rows = () => within(view.container.querySelector<HTMLElement>('[data-search-results]')!).getAllByRole('button').map((r) => r.textContent);
    act(() => resultCubits[0].found([first, second]));
    expect(rows()).toStrictEqual(['First manual', 'Second manual']);
    act(() => resultCubits[0].found([second, first]));
    // Swapping the two matches shows that rows follow the new order even though their routes are
    // equal, so the route alone cannot tell rows apart.
    expect(rows()).toStrictEqual(['Second manual', 'First manual']);
    act(() => resultCubits[0].found([second]));
    expect(rows()).toStrictEqual(['Second manual']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('keeps a removed card removed when the screen renders again with the same cached list', () => {
    const card = makeNativeAdCard();
    const dashboard = dashboardWith([makeActivityTile(), card, makeLinkTile()]);
    const view = renderDashboard(dashboard);
    expect(screen.getAllByText('ad slot')).toHaveLength(1);
    // Reports the card as failed, as the slot would.
    act(() => failures.get(card.key)!());
    expect(screen.queryByText('ad slot')).toBeNull();
    view.setConfig(makeAppConfig({ theme: baseTheme() }));
    expect(screen.queryByText('ad slot')).toBeNull();
    // The cached list still holds all three tiles, so the removal must be remembered outside it
    // and must outlast the render above.
    expect(dashboard.tileCache).toHaveLength(3);
  });

  it('closes both search holders when the screen goes away', () => {
    const view = renderDashboard(dashboardWith([]));
    // One cubit of each kind shows that the screen made its holders once, so closing index 0
    // accounts for them all.
    expect(modeCubits).toHaveLength(1);
    expect(resultCubits).toHaveLength(1);
    view.unmount();
    expect(modeCubits[0].isClosed).toBe(true);
    expect(resultCubits[0].isClosed).toBe(true);
  });
});

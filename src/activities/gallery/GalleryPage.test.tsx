/*
 * Mounts GalleryPage on top of a start page in a navigator and drives it as a user would: taps,
 * pulls, scrolls, image events and network changes sent through the fakes. A test calls
 * openGallery, then settle to let the first load land, and reads the result from the data
 * attributes of the cells, the route names and the restoration data of the gallery's route. The
 * pager hook is replaced, so page changes are made by calling the handlers the viewer last passed
 * to it. Fakes, navigation hooks and captured debug lines are set up afresh before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeGalleryActivity, makePicture } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import { FakeNavigationHook } from '../../../test/FakeNavigationHook';
import { makeAppConfig } from '../../../test/makeAppConfig';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { GalleryImageList } from '../../config/activities/GalleryImageList';
import { GalleryContentSource } from '../../content/GalleryContentSource';
import { SocketError } from '../../platform/errors/SocketError';
import { AppConfigProvider } from '../../config/AppConfigContext';
import { navigationService, resetNavigationService } from '../../shell/navigation/NavigationService';
import { createNavigatorKey, MemoryNavigatorHistory, Navigator } from '../../toolkit/navigator';
import type { NavigatorController } from '../../toolkit/navigator';
import { GalleryPage } from './GalleryPage';
import { photoViewerScreen } from './photoViewerScreen';
import type { PhotoPagerHandlers } from './usePhotoPager';

// The pager library draws with layout the test DOM does not have; the viewer's own logic is tested beside it.
const pagerSide = vi.hoisted(() => ({ handlers: undefined as PhotoPagerHandlers | undefined }));
// Vitest moves this call above the imports, so the factory can use pagerSide only because
// vi.hoisted creates it earlier still. Each render stores its handlers again, which lets a test
// call the latest ones.
vi.mock('./usePhotoPager', () => ({
  usePhotoPager: (_host: unknown, _images: unknown, _index: number, _controller: unknown, handlers: PhotoPagerHandlers) => {
    pagerSide.handlers = handlers;
    return { current: null };
  },
}));

let developerLines: string[];
let fakes: ReturnType<typeof installFakePlatform>;
// The viewer's code is there, as once the app's idle preload has run.
beforeAll(() => photoViewerScreen.load());

// The spy has to be installed again for each test because afterEach restores all mocks. The window
// size decides how many columns and rows the grid builds, so the cell counts below depend on it.
beforeEach(() => {
  fakes = installFakePlatform();
  resetNavigationService();
  developerLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void developerLines.push(line));
  window.innerWidth = 360;
  window.innerHeight = 740;
});
// Two tests switch to fake timers. Left on, they would hold up the timer delays that later tests
// wait out in real time.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The ids run from picture0 upwards, so a cell's label tells its index. The sharing test calls
 * this a second time and relies on getting the same asset path as the gallery it opened.
 */
function pictures(n: number) {
  return Array.from({ length: n }, (_, i) => makePicture(`picture${i}`));
}

/**
 * Returns without waiting for the pictures, so a caller can still see the loading ring. The start
 * page stays below, which makes the gallery the route at index 1.
 */
function openGallery(count: number) {
  const activity = makeGalleryActivity({ content: new GalleryImageList(pictures(count)) });
  const view = renderInNavigator(<p>start</p>, {
    routes: { [activity.route]: () => <GalleryPage activity={activity} />, '/about': undefined },
    wrap: (navigator) => <AppConfigProvider config={makeAppConfig()}>{navigator}</AppConfigProvider>,
  });
  // The void keeps this act synchronous: a promise returned from the callback would make it an
  // async act that has to be awaited.
  act(() => void view.navigator().pushNamed(activity.route));
  return { view, activity };
}

/**
 * An empty async act lets pending promises resolve and React apply the updates that follow. It
 * does not move fake timers on.
 */
const settle = () => act(async () => {});
/**
 * Looked up anew at each call, so it finds the element now in the document. With no grid on screen
 * it gives null despite the type, and cells() then throws instead of returning an empty list.
 */
const grid = () => document.querySelector<HTMLElement>('[data-key="galleryPhotosGridView"]')!;
/**
 * Positions here count built cells, not pictures. They agree with the picture index only while the
 * grid is at the top: scrolled to 3000, cells()[0] is picture 30.
 */
const cells = () => [...grid().querySelectorAll<HTMLElement>('[data-hero-tag]')];
/** How many pictures the grid holds (it builds only some of them). */
const cellCount = () => Number(grid().querySelector<HTMLElement>('[data-cell-count]')!.dataset.cellCount);

/**
 * Drags a finger 200 pixels down, from 100 to 300, and lets go. The offset goes to 0 first because
 * a pull counts only from the top of the grid.
 */
function pull() {
  const element = grid();
  element.scrollTop = 0;
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('GalleryPage', () => {
  it('shows a ring first, then builds the square cells in and near the viewport, tagged by their index', async () => {
    openGallery(155);
    // Checked before settle, while the first load is still pending.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle();
    // 740 high with cells of 174 (rows 178 apart) and 200 of extra extent: six rows.
    expect(cells().map((c) => c.dataset.heroTag)).toStrictEqual(Array.from({ length: 12 }, (_, i) => String(i)));
    // The grid knows of all 155 pictures although it has built only 12 cells.
    expect(cellCount()).toBe(155);
    expect(cells()[7]).toHaveAccessibleName('picture7');

    // Scrolled to 3000, with 200 before and after: rows 15 (2674 to 2848) to 22 (from 3920) are built, nothing else.
    grid().scrollTop = 3000;
    fireEvent.scroll(grid());
    // Eight rows of two cells give 16, and row 15 starts at index 15 * 2 = 30.
    expect(cells().map((c) => Number(c.dataset.heroTag))).toStrictEqual(Array.from({ length: 16 }, (_, i) => 30 + i));
    expect(cells()[0]).toHaveAccessibleName('picture30');
  });

  it('shows "No pictures found" with "Try again" for an empty gallery', async () => {
    openGallery(0);
    await settle();
    const panel = screen.getByRole('alert', { name: 'No pictures found' });
    expect(panel).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    // This button runs the page's onRetry, which calls load and not refresh, so the ring comes
    // back in place of the panel.
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('alert', { name: 'No pictures found' })).toBeInTheDocument();
  });

  it('lets the navigation hooks run first and then opens the viewer on the tapped picture', async () => {
    const log: string[] = [];
    navigationService().addHook(new FakeNavigationHook('ads', log));
    const { view, activity } = openGallery(12);
    await settle();
    fireEvent.click(cells()[7]);
    await settle();
    // The hook was added before the gallery was pushed, yet only the viewer's opening is logged:
    // openGallery pushes straight on the navigator, which does not ask the hooks.
    expect(log).toStrictEqual([`ads intercept ${activity.route}`, `ads notify ${activity.route}`]);
    // The viewer's route has no name and is listed as 'page'.
    expect(view.routeNames()).toStrictEqual(['/', activity.route, 'page']);
    expect(screen.getByRole('heading', { name: 'picture7' })).toBeInTheDocument();
  });

  it('opens nothing while a hook holds the opening back, and opens once it lets go', async () => {
    const hook = new FakeNavigationHook('ads');
    // With takeOver set the hook keeps the opening to itself until runHeld is called.
    hook.takeOver = true;
    navigationService().addHook(hook);
    const { view, activity } = openGallery(12);
    await settle();
    fireEvent.click(cells()[3]);
    await settle();
    expect(view.routeNames()).toStrictEqual(['/', activity.route]);
    expect(cells()).toHaveLength(12);
    // Nothing is open, so a reload now would not open the viewer.
    const gallery = view.navigator().getRoutes()[1];
    expect(gallery.restorationData).toStrictEqual({ viewer: null, scroll: 0 });
    act(() => hook.runHeld());
    await settle();
    expect(view.routeNames()).toStrictEqual(['/', activity.route, 'page']);
    // The viewer index enters the entry through ViewerHost.showing, not through the tap, which
    // keeps only the scroll offset.
    expect(gallery.restorationData).toStrictEqual({ viewer: 3, scroll: 0 });
  });

  it('jumps the grid to the top when a pull starts a refresh, and keeps the pictures', async () => {
    openGallery(40);
    await settle();
    const element = grid();
    const scrolled: number[] = [];
    let top = 800;
    // An own property on the element hides the DOM's scrollTop and records each write. It works
    // only while the refresh keeps this same element: a grid mounted anew would have no recorder.
    Object.defineProperty(element, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (value: number) => {
        top = value;
        scrolled.push(value);
      },
    });
    // The pull itself starts only at the top; the refresh then sets the offset to 0 again.
    pull();
    await settle();
    // The test's own move to the top, then the page's jump when refreshing starts.
    expect(scrolled).toStrictEqual([0, 0]);
    expect(cellCount()).toBe(40);
  });

  it('writes "onPaginationTriggered" when scrolled to the very end, and changes nothing else', async () => {
    openGallery(40);
    await settle();
    const element = grid();
    // The test DOM has no layout, so the sizes are set by hand. The end of the grid is then at
    // offset 3000 - 600 = 2400; at 1000 the viewport reaches only to 1600.
    Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 3000 });
    Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 });
    element.scrollTop = 1000;
    fireEvent.scroll(element);
    expect(developerLines).not.toContain('onPaginationTriggered');
    element.scrollTop = 2400;
    fireEvent.scroll(element);
    // Filtered first, since other debug lines may be captured as well.
    expect(developerLines.filter((l) => l === 'onPaginationTriggered')).toHaveLength(1);
    await settle();
    expect(cellCount()).toBe(40);
  });

  it('after a refresh lost the network, shows "Network connection restored" with "REFRESH" for 20 seconds once the network is back', async () => {
    // The page creates its own content source, so the spy sits on the prototype. It still calls
    // the real method unless told otherwise.
    const fetch = vi.spyOn(GalleryContentSource.prototype, 'fetchImages');
    openGallery(6);
    await settle();
    // Switched on only after the first load, so that the snack bar's 20 seconds can be stepped
    // through.
    vi.useFakeTimers();
    // The first load has already used its call, so the single rejection falls on the fetch that
    // the pull starts; later fetches work again.
    fetch.mockRejectedValueOnce(new SocketError('offline'));
    pull();
    await act(async () => {});
    expect(cells()).toHaveLength(6);
    expect(screen.queryByText('Network connection restored')).toBeNull();

    fakes.connectivity.change('wifi');
    await act(async () => {});
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    await act(async () => void vi.advanceTimersByTime(19_000));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    // Counted just before the tap, so the check below sees only the fetch that REFRESH causes.
    const refreshes = fetch.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await act(async () => {});
    expect(fetch.mock.calls.length).toBe(refreshes + 1);
    expect(cells()).toHaveLength(6);
  });

  it('lets the snack bar go after its 20 seconds', async () => {
    const fetch = vi.spyOn(GalleryContentSource.prototype, 'fetchImages');
    openGallery(2);
    await settle();
    vi.useFakeTimers();
    fetch.mockRejectedValueOnce(new SocketError('offline'));
    pull();
    await act(async () => {});
    fakes.connectivity.change('mobile');
    await act(async () => {});
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    // Two separate steps: the first passes the 20000 ms limit and lets React render, the second
    // runs timers that this render may have started.
    await act(async () => void vi.advanceTimersByTime(20_500));
    await act(async () => void vi.advanceTimersByTime(1_000));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('keeps the open picture and the scroll offset in the gallery\'s history entry while the viewer is open', async () => {
    const { view } = openGallery(12);
    await settle();
    fireEvent.click(cells()[7]);
    await settle();
    const gallery = view.navigator().getRoutes()[1];
    expect(gallery.restorationData).toStrictEqual({ viewer: 7, scroll: 0 });
    // Stands for a swipe to the next picture; the entry has to follow it, or a reload would reopen
    // picture 7.
    act(() => pagerSide.handlers!.onPageChanged(8));
    expect(gallery.restorationData).toStrictEqual({ viewer: 8, scroll: 0 });
    act(() => void view.navigator().pop());
    await settle();
    expect(gallery.restorationData).toStrictEqual({ viewer: null, scroll: 0 });
  });

  it('reopens the viewer on the kept picture when the gallery is built from its history entry (a reload), without the hooks', async () => {
    const log: string[] = [];
    const hook = new FakeNavigationHook('ads', log);
    // If the reopening did ask the hooks, this one would hold the viewer back and the route list
    // below would lack its last 'page'.
    hook.takeOver = true;
    navigationService().addHook(hook);
    const activity = makeGalleryActivity({ content: new GalleryImageList(pictures(12)) });
    // The values in data line up with slots by position, so { viewer: 3, scroll: 0 } belongs to
    // the gallery and is what useRestorationData hands the page.
    const history = new MemoryNavigatorHistory({
      routeName: activity.route,
      state: { navigator: 'stack', depth: 2, slots: ['/', activity.route, null], data: [null, { viewer: 3, scroll: 0 }, null] },
    });
    const key = createNavigatorKey();
    const routes = new Map([
      ['/', () => <p>start</p>],
      [activity.route, () => <GalleryPage activity={activity} />],
    ]);
    // openGallery is no use here: it pushes a new gallery, while this test needs the navigator to
    // build its stack from the history.
    render(
      <AppConfigProvider config={makeAppConfig()}>
        <Navigator routes={routes} initialRoute="/" navigatorKey={key} history={history} transitionDuration={0} />
      </AppConfigProvider>,
    );
    await settle();
    const navigator = key.current as NavigatorController;
    expect(navigator.getRoutes().map((r) => r.name ?? 'page')).toStrictEqual(['/', activity.route, 'page']);
    expect(screen.getByRole('heading', { name: 'picture3' })).toBeInTheDocument();
    expect(log).toStrictEqual([]);
  });

  it('starts the connectivity watch when a picture fails, and loads it again when the network is back', async () => {
    openGallery(4);
    await settle();
    // The test DOM loads no images by itself, so load and error events are fired by hand and the
    // other two cells stay at 'loading'.
    fireEvent.load(cells()[0].querySelector('img')!);
    fireEvent.error(cells()[1].querySelector('img')!);
    expect(cells().map((c) => c.dataset.load)).toStrictEqual(['loaded', 'failed', 'loading', 'loading']);
    // The page calls cubit.pictureFailed for the broken cell, and that starts the watch.
    expect(fakes.connectivity.activeListeners).toBe(1);
    fakes.connectivity.change('wifi');
    await settle();
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    // The network's return raises reloadToken from 0 to 1. Only a cell that is 'failed' under an
    // older token starts again, so the loaded one keeps its picture.
    expect(cells().map((c) => c.dataset.load)).toStrictEqual(['loaded', 'loading', 'loading', 'loading']);
  });

  it('loads the failed pictures again on a pull-to-refresh', async () => {
    openGallery(3);
    await settle();
    fireEvent.error(cells()[2].querySelector('img')!);
    expect(cells()[2].dataset.load).toBe('failed');
    // The pull brings the GalleryRefreshing state, on which the page raises reloadToken.
    pull();
    await settle();
    expect(cells()[2].dataset.load).toBe('loading');
  });

  it('keeps the viewer while the "Sharing" dialog is up, whatever back says, and lets it go afterwards', async () => {
    const { view } = openGallery(3);
    await settle();
    fireEvent.click(cells()[1]);
    await settle();
    // The bytes must be in place before the tap on Share, which reads the picture's asset.
    fakes.assets.files.set(pictures(3)[1].image.assetPath, new Uint8Array([1, 2, 3]));
    // Keeps the share pending long enough to try going back while the dialog is up.
    fakes.share.delayMs = 200;
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.getByText('Sharing')).toBeInTheDocument());
    // The result false means that the pop was refused; the route list below confirms that the
    // viewer is still there.
    expect(await act(() => view.navigator().maybePop())).toBe(false);
    expect(view.routeNames()).toStrictEqual(['/', expect.any(String), 'page']);
    await waitFor(() => expect(fakes.share.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull());
    // With the dialog gone the same call pops the viewer, leaving the start page and the gallery.
    expect(await act(() => view.navigator().maybePop())).toBe(true);
    expect(view.routeNames()).toHaveLength(2);
  });
});

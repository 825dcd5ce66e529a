/*
 * Runs the PDF list page inside a navigator, over a fake platform whose PDF renderer, connectivity
 * and crash reporter the tests steer. A test opens a reader, lets the pending opens settle, then
 * acts on the page and checks rows, messages and the route stack. The second group fakes element
 * sizes to get lists too short to scroll, and the last rebuilds the app over a kept history to
 * imitate a reload. Tests with fake timers switch them on before opening the page, so that its
 * timers run on the fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makePdfReaderActivity } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { makeAppConfig } from '../../../test/makeAppConfig';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { PdfDocument } from '../../config/activities/PdfDocument';
import { PdfDocumentList } from '../../config/activities/PdfDocumentList';
import { AppConfigProvider } from '../../config/AppConfigContext';
import { SocketError } from '../../platform/errors/SocketError';
import { createNavigatorKey, MemoryNavigatorHistory, Navigator } from '../../toolkit/navigator';
import type { NavigatorController } from '../../toolkit/navigator';
import { PdfListPage } from './PdfListPage';

const folder = 'downloaded_assets/pdfreader_1600000000_0000000002';
/**
 * Pads the number to five digits, so path(2) ends in file_1600000000002.pdf. The fake renderer is
 * keyed by this path, which lets a test set the outcome for one document.
 */
const path = (n: number) => `${folder}/file_16000000${String(n).padStart(5, '0')}.pdf`;

let fakes: Fakes;
// The inner height of 740 fixes the page size at trunc(740 / 56) = 13 rows. A reader of 3 or 11
// documents thus fits in the first page, while one of 20 needs two.
beforeEach(() => {
  fakes = installFakePlatform();
  fakes.hostLookup.answer = [{ host: 'online.test', rawAddress: '127.0.0.1' }];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  window.innerHeight = 740;
});
afterEach(() => vi.useRealTimers());

/**
 * Pushes the reader over a start route and returns before its documents have loaded, so a test can
 * still see the loading state; one that wants rows must settle first. The void hides the result of
 * pushNamed from act, which stays synchronous.
 */
function openReader(count: number) {
  const documents = Array.from({ length: count }, (_, i) => new PdfDocument(path(i + 1), `Document ${i + 1}.pdf`));
  const activity = makePdfReaderActivity({ content: new PdfDocumentList(documents) });
  const view = renderInNavigator(<p>start</p>, {
    routes: { [activity.route]: () => <PdfListPage activity={activity} />, '/about': undefined },
    wrap: (navigator) => <AppConfigProvider config={makeAppConfig()}>{navigator}</AppConfigProvider>,
  });
  act(() => void view.navigator().pushNamed(activity.route));
  return { view, activity };
}

/** Lets the fake opens and the states they lead to run. */
const settle = () => act(async () => {});

/**
 * Looks inside the list only, so buttons elsewhere on the page are not counted.
 */
const rows = () => within(screen.getByRole('list')).queryAllByRole('button').map((row) => row.textContent);
const list = () => screen.getByRole('list');

/** Scrolls the list element to its end, as a user dragging it up would. */
function scrollToEnd(height = 2000) {
  // The test DOM does no layout, so the sizes are defined on the element itself. With the default
  // height, scrollTop becomes 2000 - 600 = 1400, exactly the end.
  const element = list();
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 });
  element.scrollTop = height - 600;
  fireEvent.scroll(element);
}

/**
 * Starts at the top of the list, where dragging down means a refresh and not a scroll, and moves
 * the finger 200 px down, from 100 to 300.
 */
function pull() {
  const element = list();
  element.scrollTop = 0;
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('PdfListPage', () => {
  it('opens the only document straight into the viewer, so that back leaves the activity', async () => {
    // A number is the page count of a document that opens, here the "of 12" in the viewer; an
    // Error makes the open fail.
    fakes.pdfRenderer.documents.set(path(1), 12);
    const { view, activity } = openReader(1);
    expect(screen.getByText('Loading pdf documents')).toBeInTheDocument();
    await settle();
    // The viewer took the list's place, under the reader's name.
    expect(view.routeNames()).toStrictEqual(['/', activity.route]);
    expect(screen.getByRole('button', { name: 'page 1 of 12' })).toBeInTheDocument();
    expect(screen.queryByText('Loading pdf documents')).toBeNull();
    act(() => void view.navigator().pop());
    expect(view.routeNames()).toStrictEqual(['/']);
  });

  it('lists several documents and opens a tapped one over the list with a back arrow and Share first', async () => {
    const { view } = openReader(3);
    await settle();
    expect(rows()).toStrictEqual(['Document 1.pdf', 'Document 2.pdf', 'Document 3.pdf']);
    fireEvent.click(screen.getByRole('button', { name: 'Document 2.pdf' }));
    await settle();
    // The viewer pushed over the list has no route name and shows up as 'page'.
    expect(view.routeNames()).toStrictEqual(['/', expect.stringMatching(/^\/pdfreader_/), 'page']);
    expect(fakes.pdfRenderer.lastViewer?.document.assetPath).toBe(path(2));
    const buttons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label')).filter(Boolean);
    expect(buttons.slice(0, 3)).toStrictEqual(['Back', 'Share', 'About']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(rows()).toStrictEqual(['Document 1.pdf', 'Document 2.pdf', 'Document 3.pdf']);
  });

  it('shows the error panel for a file that cannot be opened, and "Try again" loads anew', async () => {
    // One bad document out of three fails the whole page. This is not a network error, so the
    // cubit reports it, under the hint checked below, and shows the general load message.
    fakes.pdfRenderer.documents.set(path(2), new Error('Invalid PDF structure.'));
    openReader(3);
    await settle();
    const panel = screen.getByRole('alert');
    expect(within(panel).getByText('Error')).toBeInTheDocument();
    expect(within(panel).getByText('There was an error while trying to display pdf documents.')).toBeInTheDocument();
    expect(fakes.crashReporter.reports.map((r) => r.hint)).toStrictEqual(['pdf_activity']);
    fakes.pdfRenderer.documents.delete(path(2));
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    // load() emits its loading state before it awaits anything, so the text is there without
    // settling.
    expect(screen.getByText('Loading pdf documents')).toBeInTheDocument();
    await settle();
    expect(rows()).toHaveLength(3);
  });

  it('loads the next page at the end of the list, with a spinner row meanwhile', async () => {
    // The delay keeps the opens pending while the spinner row is checked. Even one after another,
    // 13 opens take 130 ms and the other 7 take 70, so each step of 200 ms covers a page.
    fakes.pdfRenderer.openDelayMs = 10;
    vi.useFakeTimers();
    openReader(20);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(rows()).toHaveLength(13);
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText('Loading more')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(rows()).toHaveLength(20);
    expect(console.debug).toHaveBeenCalledWith('onPaginationTriggered');
  });

  it('keeps the rows after a failed next page and shows its message for 4 seconds', async () => {
    vi.useFakeTimers();
    // All 11 documents fit in the first page, but the cubit compares lengths with the page size
    // only for later pages, so scrolling still requests page 1. That request fails with something
    // other than a network error, hence the general message.
    openReader(11);
    await act(() => vi.advanceTimersByTimeAsync(0));
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rows()).toHaveLength(11);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('after a network failure of a refresh, offers "REFRESH" for 20 seconds once the network is back', async () => {
    vi.useFakeTimers();
    openReader(3);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // SocketError counts as a network error, so the failed refresh starts the connectivity watch
    // that the change to wifi then triggers. The cubit replaces its documents only after a fetch
    // succeeds, so the 3 old rows remain.
    fakes.pdfRenderer.documents.set(path(1), new SocketError('no answer'));
    pull();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rows()).toHaveLength(3);
    fakes.pdfRenderer.documents.delete(path(1));

    act(() => fakes.connectivity.change('wifi'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(19_000));
    const refresh = screen.getByRole('button', { name: 'REFRESH' });
    const opensBefore = fakes.pdfRenderer.opened.length;
    // Moves the list off the top, so that finding 0 after the click shows that the button scrolled
    // it back.
    list().scrollTop = 120;
    fireEvent.click(refresh);
    expect(list().scrollTop).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Fetching this page opens its 3 documents, so 3 more opens mean exactly one reload.
    expect(fakes.pdfRenderer.opened.length).toBe(opensBefore + 3);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('hides the restored message by itself after 20 seconds', async () => {
    vi.useFakeTimers();
    openReader(3);
    await act(() => vi.advanceTimersByTimeAsync(0));
    fakes.pdfRenderer.documents.set(path(1), new SocketError('no answer'));
    pull();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Nobody presses "REFRESH" here, so the message has to go by its timer: present after 19.9 s,
    // gone by 20.9 s.
    act(() => fakes.connectivity.change('mobile'));
    await act(() => vi.advanceTimersByTimeAsync(19_900));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('loads the first page again when the screen turns', async () => {
    openReader(3);
    await settle();
    const opened = fakes.pdfRenderer.opened.length;
    // The new height gives trunc(360 / 56) = 6 rows a page, still enough for 3 documents, so the 3
    // further opens below are one first-page fetch. The sizes are set before the event so that its
    // listeners find the new values.
    act(() => {
      window.innerWidth = 740;
      window.innerHeight = 360;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('Loading pdf documents')).toBeInTheDocument();
    await settle();
    expect(rows()).toHaveLength(3);
    expect(fakes.pdfRenderer.opened.length).toBe(opened + 3);
  });

  it('makes every row a 56-high list tile, the height the page size counts on', async () => {
    openReader(3);
    await settle();
    // The cubit divides the screen height by this row height; with rows of another height, a page
    // would fill more or less than the screen.
    for (const row of within(list()).getAllByRole('button')) expect(row).toHaveStyle({ minHeight: '56px' });
  });
});

describe('PdfListPage on a screen taller than its rows', () => {
  /** Lays the list out as a browser would: rows of 56 and padding of 12 above and below, in a box `height` high. */
  function layOutList(height: number) {
    const laidOut = (element: Element) => element.getAttribute('data-key') === 'pdfListView';
    // Spies on the prototype because the list does not exist yet when a test sets its size. The
    // mocks are plain functions, not arrows, so that they receive the element as this.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return laidOut(this) ? height : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Counts the rows at each read, so the height grows as pages arrive: 4 rows give 4 * 56 + 24
      // = 248.
      return laidOut(this) ? this.querySelectorAll('[role="button"]').length * 56 + 24 : 0;
    });
  }

  it('fetches next pages at once while the rows leave the list unscrollable', async () => {
    // Only the list box is 1000 high. The page size still comes from the inner height of 740, so
    // the first 13 rows leave space below them.
    layOutList(1000);
    openReader(40);
    await settle();
    await settle();
    // 13 rows (752 px) and then 26 (1480 px): the list scrolls from there on.
    expect(rows()).toHaveLength(26);
    expect(console.debug).not.toHaveBeenCalledWith('onPaginationTriggered');
  });

  it('asks for nothing more when every document is listed', async () => {
    layOutList(1000);
    openReader(4);
    await settle();
    await settle();
    expect(rows()).toHaveLength(4);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The 4 rows take 248 of 1000 px and cannot scroll, yet the count of opens and the absent
    // message show that no further page was requested; page 1 would have failed as in the test
    // with 11 documents.
    expect(fakes.pdfRenderer.opened).toHaveLength(4);
  });
});

describe('PdfListPage after a reload', () => {
  function readerOf(count: number, pages = 300) {
    const documents = Array.from({ length: count }, (_, i) => new PdfDocument(path(i + 1), `Document ${i + 1}.pdf`));
    documents.forEach((d) => fakes.pdfRenderer.documents.set(d.assetPath, pages));
    return makePdfReaderActivity({ content: new PdfDocumentList(documents) });
  }

  /** Shows the app's navigator over `history`, starting at the reader when the history names nothing yet. */
  function show(activity: ReturnType<typeof readerOf>, history: MemoryNavigatorHistory) {
    // The history comes from the caller and outlives the rendered tree, which lets a second show()
    // over it act as a reload.
    const key = createNavigatorKey();
    const view = render(
      <AppConfigProvider config={makeAppConfig()}>
        <Navigator
          routes={new Map([['/', () => <p>start</p>], [activity.route, () => <PdfListPage activity={activity} />]])}
          initialRoute="/"
          navigatorKey={key}
          history={history}
          transitionDuration={0}
        />
      </AppConfigProvider>,
    );
    const navigator = () => key.current as NavigatorController;
    const names = () => navigator().getRoutes().map((r) => r.name ?? 'page');
    return { ...view, navigator, names };
  }

  beforeEach(() => vi.useFakeTimers());

  /** Lets opens, states and the history settle, with `ms` passing (the place is kept once a second at most). */
  async function settleAll(navigator: () => NavigatorController, ms = 0) {
    // One settled step can start the next: the list loads, a viewer opens over it, the history
    // takes the new entry. Several rounds let such a chain finish, and ms passes in the first
    // round only, so it is not multiplied.
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(i === 0 ? ms : 0);
        await navigator().historySettled();
      });
    }
  }

  /** A reload: the app is built anew over the same history, from its current entry. */
  function reload(view: { unmount(): void }, history: MemoryNavigatorHistory) {
    view.unmount();
    return history;
  }

  const pageLabel = () => screen.getByRole('button', { name: /^page \d+ of \d+$/ }).textContent;

  it('reopens the only document of a reader at the page it was on', async () => {
    const activity = readerOf(1);
    const history = new MemoryNavigatorHistory({ routeName: activity.route });
    const first = show(activity, history);
    await settleAll(first.navigator);
    expect(first.names()).toStrictEqual(['/', activity.route]);
    // Since the place is kept at most once a second, the second of two quick moves may have to
    // wait. Letting 1000 ms pass makes sure that 150, not 149, is in the history before the
    // reload.
    act(() => fakes.pdfRenderer.lastViewer!.scrollTo(149));
    act(() => fakes.pdfRenderer.lastViewer!.scrollTo(150));
    await settleAll(first.navigator, 1000);
    expect(pageLabel()).toBe('page 150 of 300');
    expect(history.routeName).toBe(activity.route);

    const second = show(activity, reload(first, history));
    await settleAll(second.navigator);
    expect(second.names()).toStrictEqual(['/', activity.route]);
    expect(fakes.pdfRenderer.lastViewer!.moves).toStrictEqual([150]);
    expect(pageLabel()).toBe('page 150 of 300');
    // Back still leaves the reader.
    act(() => void second.navigator().pop());
    expect(second.names()).toStrictEqual(['/']);
  });

  it('reopens a document opened from the list at its page, over the list, and forgets it once left', async () => {
    const activity = readerOf(3);
    let history = new MemoryNavigatorHistory({ routeName: activity.route });
    let view = show(activity, history);
    await settleAll(view.navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Document 2.pdf' }));
    await settleAll(view.navigator);
    act(() => fakes.pdfRenderer.lastViewer!.scrollTo(41));
    act(() => fakes.pdfRenderer.lastViewer!.scrollTo(42));
    await settleAll(view.navigator, 1000);

    history = reload(view, history);
    view = show(activity, history);
    await settleAll(view.navigator);
    expect(view.names()).toStrictEqual(['/', activity.route, 'page']);
    expect(fakes.pdfRenderer.lastViewer!.document.assetPath).toBe(path(2));
    expect(pageLabel()).toBe('page 42 of 300');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await settleAll(view.navigator);
    expect(rows()).toHaveLength(3);
    // This second reload shows what Back left in the history: if the document were still recorded
    // there, it would reopen and the names would end in 'page'.
    history = reload(view, history);
    view = show(activity, history);
    await settleAll(view.navigator);
    expect(view.names()).toStrictEqual(['/', activity.route]);
    expect(rows()).toHaveLength(3);
  });

  it('reopens a document of a later page of the list by itself', async () => {
    const activity = readerOf(20);
    // The entries a browser kept: the start, the list, and the viewer over it.
    const history = new MemoryNavigatorHistory({ routeName: '/', state: { navigator: 'stack', depth: 0, slots: ['/'] } });
    history.push({ navigator: 'stack', depth: 1, slots: ['/', activity.route] }, activity.route);
    // The data entries run parallel to slots: index 1 belongs to the list route and names the
    // document open over it, while the viewer's own slot is null because it has no name. Document
    // 17 lies past the first 13 rows, so it cannot be found among the documents loaded first.
    const data = [null, { document: path(17), page: 3 }, null];
    history.push({ navigator: 'stack', depth: 2, slots: ['/', activity.route, null], data }, activity.route);
    const view = show(activity, history);
    await settleAll(view.navigator);
    expect(view.names()).toStrictEqual(['/', activity.route, 'page']);
    expect(fakes.pdfRenderer.lastViewer!.document.assetPath).toBe(path(17));
    expect(pageLabel()).toBe('page 3 of 300');
  });

  it('shows the list when the document it kept is no longer in the reader', async () => {
    const activity = readerOf(3);
    // 'gone.pdf' matches none of the reader's three paths, so no viewer opens and the stack stays
    // at two routes.
    const state = { navigator: 'stack', depth: 1, slots: ['/', activity.route], data: [null, { document: 'gone.pdf', page: 3 }] };
    const view = show(activity, new MemoryNavigatorHistory({ routeName: activity.route, state }));
    await settleAll(view.navigator);
    expect(view.names()).toStrictEqual(['/', activity.route]);
    expect(rows()).toHaveLength(3);
  });
});

/*
 * Mounts ActivityFrame inside a real navigator and drives it as a user would: opening the drawer,
 * going back, typing a query, tapping results and the about button. What happened is read from the
 * screen, from the navigator's route names and from the logs of fake navigation hooks. The
 * navigation and rating services are shared by the whole program, so both are reset before each
 * test. The cross-fade tests run on fake timers, while tests that open a page need real ones,
 * because they wait for a timer to let the navigation finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeAboutActivity, makeDashboardActivity, makeGalleryActivity, makePdfReaderActivity } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import { FakeNavigationHook } from '../../../test/FakeNavigationHook';
import { makeAppConfig, makeDrawerConfig } from '../../../test/makeAppConfig';
import { renderInNavigator } from '../../../test/renderInNavigator';
import type { Activity } from '../../config/activities/Activity';
import type { AppConfig } from '../../config/AppConfig';
import { AppConfigProvider } from '../../config/AppConfigContext';
import { PdfReaderEntry } from '../../config/entries/PdfReaderEntry';
import { baseTheme } from '../../config/generated/units';
import { rateAppService, resetRateAppService } from '../../rating/rateAppService';
import { pageRoute } from '../../toolkit/navigator';
import { DrawerEntry } from '../drawer/DrawerEntry';
import { navigationService, resetNavigationService } from '../navigation/NavigationService';
import { ActivityFrame } from './ActivityFrame';
import { SEARCH_CROSS_FADE_MS } from './SearchCrossFade';

/**
 * A body whose typed text lives only in the DOM input, since the field is uncontrolled. The text
 * survives a search only if the frame keeps the body mounted.
 */
function Counter() {
  return (
    <div data-testid="body">
      <input aria-label="note" defaultValue="" />
    </div>
  );
}

/**
 * Shows the frame either as the bottom route or, with covered set, pushed over a plain start page.
 * Only the covered form has a page to go back to, which decides whether a back arrow can appear.
 * The config provider wraps the navigator, so pushed pages find the config too.
 */
function renderFrame(activity: Activity, config: AppConfig = makeAppConfig(), { covered = false } = {}) {
  const frame = <ActivityFrame activity={activity} body={<Counter />} />;
  const view = renderInNavigator(covered ? <p>start</p> : frame, {
    routes: { [activity.route]: () => frame, '/about': undefined },
    wrap: (navigator) => <AppConfigProvider config={config}>{navigator}</AppConfigProvider>,
  });
  if (covered) act(() => void view.navigator().pushNamed(activity.route));
  return view;
}

function typeQuery(query: string) {
  // Found by selector and not by role, because role queries skip elements that are hidden from the
  // accessibility tree.
  const input = document.querySelector<HTMLInputElement>('input[aria-label="Search"]')!;
  act(() => {
    // The whole text arrives as one change, so each call runs one search, not one per letter.
    fireEvent.change(input, { target: { value: query } });
  });
}

beforeEach(() => {
  installFakePlatform();
  resetNavigationService();
  resetRateAppService();
});
// Put back even when a test fails midway; with fake timers left on, the zero-delay waits of later
// tests would never end.
afterEach(() => vi.useRealTimers());

describe('ActivityFrame: leading button and drawer', () => {
  it('gives a "drawer" activity the drawer, offered by the app bar, listing its entries and About', () => {
    const pdf = makePdfReaderActivity();
    const dashboard = makeDashboardActivity();
    const config = makeAppConfig({ drawer: makeDrawerConfig({ items: [new DrawerEntry(dashboard, true, false), new DrawerEntry(pdf, true, false)] }) });
    renderFrame(dashboard, config);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const menu = screen.getByRole('navigation', { name: 'Navigation menu' });
    const rowTitles = within(menu)
      .getAllByRole('button')
      .map((row) => row.lastElementChild?.textContent);
    expect(rowTitles).toStrictEqual([dashboard.title, pdf.title, 'About']);
  });

  // The columns are the style, whether a page lies beneath, and whether the arrow is expected. The
  // arrow needs both a page beneath and a style other than "none". The second style is the text
  // "null", not the value null.
  it.each([
    ['backButton', true, true],
    ['null', true, true],
    ['none', true, false],
    ['backButton', false, false],
  ])('with style "%s" on a route that can go back: %s shows a back arrow: %s', (style, covered, expected) => {
    renderFrame(makePdfReaderActivity({ navigationStyle: style }), makeAppConfig(), { covered });
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(expected);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
  });

  it('goes back with the back arrow', async () => {
    const view = renderFrame(makePdfReaderActivity(), makeAppConfig(), { covered: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(view.routeNames()).toStrictEqual(['/']);
  });

  // The open drawer holds an entry in the page's local history, and the pop uses that up first. A
  // page lies beneath on purpose: a pop that missed the drawer would remove the activity's route
  // and leave only "/".
  it('closes the drawer on a pop without leaving the page', () => {
    const dashboard = makeDashboardActivity();
    const view = renderFrame(dashboard, makeAppConfig(), { covered: true });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('navigation', { name: 'Navigation menu' })).toBeInTheDocument();
    act(() => void view.navigator().pop());
    expect(view.routeNames()).toStrictEqual(['/', dashboard.route]);
  });
});

describe('ActivityFrame: banner slot', () => {
  it('has no bottom slot at all when the activity shows no banner', () => {
    renderFrame(makePdfReaderActivity({ showBanner: false }));
    expect(screen.queryByTestId('banner-slot')).not.toBeInTheDocument();
  });

  // Showing a banner is a setting of the activity, having one is not: the slot exists here but
  // takes no room, whereas the activity above without the setting gets no slot element.
  it('has an empty 0 by 0 slot without a line when no banner is there', () => {
    renderFrame(makePdfReaderActivity({ showBanner: true }));
    const slot = screen.getByTestId('banner-slot');
    expect(slot).toHaveStyle({ width: '0px', height: '0px' });
    expect(slot.style.borderTop).toBe('');
  });
});

describe('ActivityFrame: search results', () => {
  const pdf = makePdfReaderActivity({ keywords: ['manual', 'guide'] });
  const gallery = makeGalleryActivity({ keywords: ['photos'] });
  // The cast only quiets the type checker, as the entry is typed for another kind of activity. The
  // tests need no more of the gallery than its title, route and keywords.
  const config = makeAppConfig({ activities: [new PdfReaderEntry(new Map(), pdf), new PdfReaderEntry(new Map(), gallery as never)] });

  it('shows "No matches found" for a query without matches, and the body again, state intact, for an empty query', () => {
    vi.useFakeTimers();
    renderFrame(pdf, config);
    fireEvent.change(screen.getByRole('textbox', { name: 'note' }), { target: { value: 'kept' } });
    typeQuery('zzzzzzzzzzzzzzzzzzzzzzzzz');
    act(() => vi.advanceTimersByTime(SEARCH_CROSS_FADE_MS));
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    // The role query no longer finds the field because the faded-out body is hidden, not because
    // it is gone; the kept text below proves that it stayed mounted.
    expect(screen.queryByRole('textbox', { name: 'note' })).not.toBeInTheDocument();
    typeQuery('');
    act(() => vi.advanceTimersByTime(SEARCH_CROSS_FADE_MS));
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('kept');
    // After the fade back the message is still in the document, merely invisible: the results side
    // keeps its last content instead of emptying.
    expect(screen.getByText('No matches found')).not.toBeVisible();
  });

  it('fades over 200 ms, both sides on screen meanwhile', () => {
    vi.useFakeTimers();
    renderFrame(pdf, config);
    typeQuery('manual');
    const body = screen.getByTestId('body').parentElement!;
    // The opacity has its final value at once and the browser animates towards it. The visibility
    // must lag behind, or the body would vanish at the start of the fade.
    expect(body).toHaveStyle({ opacity: '0', visibility: 'visible' });
    // One millisecond before the end, at 199 of 200, the body is still visible; the next step
    // hides it. This pins the switch to the exact end of the fade.
    act(() => vi.advanceTimersByTime(SEARCH_CROSS_FADE_MS - 1));
    expect(body).toHaveStyle({ visibility: 'visible' });
    act(() => vi.advanceTimersByTime(1));
    expect(body).toHaveStyle({ visibility: 'hidden' });
  });

  it('opens a result row through the navigation hooks', async () => {
    const log: string[] = [];
    navigationService().addHook(new FakeNavigationHook('analytics', log));
    const view = renderFrame(pdf, config);
    typeQuery('photos');
    // The click only starts the opening. Waiting for a timer inside the same act lets the hooks
    // answer and the route be pushed before the log is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: gallery.title }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(log).toStrictEqual([`analytics intercept ${gallery.route}`, `analytics notify ${gallery.route}`]);
    expect(view.routeNames()).toStrictEqual(['/', gallery.route]);
  });

  // With two activities on one route, the route cannot serve as a row's key. React reports
  // duplicate keys through console.error and may then drop or repeat rows when the list changes,
  // so the test watches that output as well as the rows.
  it('lists every match of activities that share a route, and follows the query', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = makePdfReaderActivity({ route: '/pdfreader_same', title: 'First manual', keywords: ['manual'] });
    const second = makePdfReaderActivity({ route: '/pdfreader_same', title: 'Second manual', keywords: ['manual', 'guide'] });
    const shared = makeAppConfig({ activities: [first, second].map((a) => new PdfReaderEntry(new Map(), a)) });
    renderFrame(pdf, shared);
    const rows = () => within(screen.getByRole('list', { name: 'Search results' })).getAllByRole('button').map((r) => r.textContent);
    typeQuery('manual');
    expect(rows()).toStrictEqual(['First manual', 'Second manual']);
    typeQuery('manual guide');
    // The second activity has both keywords and the first only one, so the order turns round. For
    // "manual" alone they tie and keep the order of the configuration.
    expect(rows()).toStrictEqual(['Second manual', 'First manual']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('takes the focus away on a tap beside the rows and opens nothing', () => {
    const view = renderFrame(pdf, config);
    typeQuery('photos');
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Search"]')!;
    // A change event does not move the focus, so the field is focused by hand; otherwise the check
    // after the tap would pass without proving anything.
    input.focus();
    fireEvent.click(screen.getByTestId('search-results'));
    expect(document.activeElement).not.toBe(input);
    expect(view.routeNames()).toStrictEqual(['/']);
  });
});

describe('ActivityFrame: theme, title and rating', () => {
  it('asks the rating service after every render', () => {
    const ask = vi.spyOn(rateAppService(), 'maybeShowRateDialog');
    const pdf = makePdfReaderActivity({ keywords: ['x'] });
    renderFrame(pdf, makeAppConfig({ activities: [new PdfReaderEntry(new Map(), pdf)] }));
    // The first rendering may already have asked, so only the difference counts. The query makes
    // the results cubit emit once, which renders the frame's body once more and asks once more.
    const before = ask.mock.calls.length;
    typeQuery('x');
    expect(ask.mock.calls.length).toBe(before + 1);
  });

  it('shows the title and the actions of the activity; the about page shows none', () => {
    renderFrame(makePdfReaderActivity({ title: 'Guides' }));
    expect(screen.getByRole('heading', { name: 'Guides' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('shows the title in the configured app-bar title style, a white bold 20-point text on 0xFF100002', () => {
    const theme = baseTheme();
    renderFrame(makePdfReaderActivity({ title: 'Guides', theme }), makeAppConfig({ theme }));
    const title = screen.getByRole('heading', { name: 'Guides' });
    expect(title).toHaveStyle({ fontSize: '20px', fontWeight: '700', color: 'rgba(255, 255, 255, 1)' });
    expect(title.style.fontFamily).toMatch(/^"Lato"/);
    // The colour 0xFF100002 splits into alpha 255, red 16, green 0 and blue 2.
    expect(title.closest('header')).toHaveStyle({ backgroundColor: 'rgba(16, 0, 2, 1)' });
  });

  it('shows no actions on the about page, whose own action list is absent', () => {
    renderFrame(makeAboutActivity());
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
  });

  // The hook would record both questions and notices, so its empty log shows that this button
  // pushes the route directly, unlike a search result.
  it('pushes the about page from the about button without asking the hooks', async () => {
    const hook = new FakeNavigationHook('interstitials');
    navigationService().addHook(hook);
    const view = renderFrame(makePdfReaderActivity());
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(view.routeNames()).toStrictEqual(['/', '/about']);
    expect(hook.log).toStrictEqual([]);
  });

  it('is usable for a page route over the frame', () => {
    const view = renderFrame(makePdfReaderActivity());
    // Pushed as a page without a route name, over the first frame. The back arrow appears because
    // there is now a page beneath, even though the frame at the bottom has none.
    act(() => void view.navigator().push(pageRoute(() => <ActivityFrame activity={makePdfReaderActivity({ title: 'Viewer' })} body={null} />)));
    expect(screen.getByRole('heading', { name: 'Viewer' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

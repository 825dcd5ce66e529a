/*
 * Checks the drawer in two stages: first the theme worked out by drawerTheme as plain data, then a
 * whole ActivityFrame mounted in a navigator with its drawer opened by a click. The second group
 * reads the menu's markup for order, colours and header picture, and taps rows to see which routes
 * get pushed. Those taps share one log, written by a fake navigation hook that is registered
 * afresh before each test, so the log shows whether a row went through the hooks. Opening a page
 * finishes asynchronously, so the tests let pending work settle before they look at routes or log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { makeDashboardActivity, makePdfReaderActivity } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import { FakeNavigationHook } from '../../../test/FakeNavigationHook';
import { makeAppConfig, makeDrawerConfig } from '../../../test/makeAppConfig';
import { renderInNavigator } from '../../../test/renderInNavigator';
import type { Activity } from '../../config/activities/Activity';
import { AppConfigProvider } from '../../config/AppConfigContext';
import { drawerConfig } from '../../config/generated/units';
import { AssetImage } from '../../toolkit/painting/AssetImage';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { TextStyle } from '../../toolkit/theme/TextStyle';
import { TextTheme } from '../../toolkit/theme/TextTheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { ActivityFrame } from '../frame/ActivityFrame';
import { navigationService, resetNavigationService } from '../navigation/NavigationService';
import type { DrawerConfig } from './DrawerConfig';
import { DrawerDivider } from './DrawerDivider';
import { DrawerEntry } from './DrawerEntry';
import { drawerTheme } from './drawerTheme';

/**
 * The three colours differ from one another, so each expectation shows which scheme colour was
 * used: 0xff206150 comes back as rgba(32, 97, 80), 0x112233 as rgba(17, 34, 51).
 */
const scheme = ColorScheme.light().copyWith({ primary: 0xff206150, onBackground: 0xff112233, onPrimary: 0xffeeeeee });

describe('drawerTheme', () => {
  // Every role gets a style, red at size 14 in the text theme and green at size 15 in the primary
  // one. The size left in a result therefore tells which base theme it came from, and the replaced
  // colour proves the recolouring.
  const base = ThemeData.fallback().copyWith({
    textTheme: TextTheme.fromRoles(() => new TextStyle({ fontSize: 14, color: 0xffff0000 })),
    primaryTextTheme: TextTheme.fromRoles(() => new TextStyle({ fontSize: 15, color: 0xff00ff00 })),
  });
  // The only style the drawer sets itself. Its black matches no scheme colour, so a recoloured
  // copy would not go unnoticed.
  const own = new TextStyle({ fontFamily: 'Roboto', fontSize: 24, fontWeight: 700, color: 0xff000000 });
  const drawer = makeDrawerConfig({ colorScheme: scheme, textTheme: new TextTheme({ headline5: own }) });
  const theme = drawerTheme(base, drawer);

  it("takes the drawer's own styles where set, else the base styles in the on-background colour", () => {
    // Compared by identity: the drawer's own style is passed on as it is, while the base style
    // below is a recoloured copy and can only be equal in value.
    expect(theme.textTheme.headline5).toBe(own);
    expect(theme.textTheme.body1).toStrictEqual(new TextStyle({ fontSize: 14, color: 0xff112233 }));
  });

  it('sets only headline 5 and subtitle 1 of the primary text theme, in the scheme text colour', () => {
    expect(theme.primaryTextTheme.headline5).toBe(own);
    expect(theme.primaryTextTheme.subtitle1).toStrictEqual(new TextStyle({ fontSize: 15, color: 0xffeeeeee }));
    // The base has a primary body 1 style, yet the result has none: roles other than the two are
    // dropped, not inherited.
    expect(theme.primaryTextTheme.body1).toBeUndefined();
  });

  it("is made from the drawer's scheme with its icon theme and faint dividers", () => {
    expect(theme.colorScheme).toBe(scheme);
    expect(theme.iconTheme).toBe(drawer.iconTheme);
    // An opacity of 0.24 gives 0.24 × 255 = 61.2, rounded to 61, which is the alpha byte 0x3d in
    // front of the on-background colour.
    expect(theme.dividerTheme.color).toBe(0x3d112233);
    expect([theme.dividerTheme.thickness, theme.dividerTheme.indent]).toStrictEqual([0.75, 15]);
  });
});

describe('the drawer of a frame', () => {
  const start = makeDashboardActivity({ route: '/start', title: 'Home' });
  const pdf = makePdfReaderActivity({ route: '/pdf', title: 'Documents' });
  let log: string[];

  // The navigation service outlives a test, so it is reset before the hook is added; otherwise
  // hooks of earlier tests would still be asked. The log is replaced before the hook is made,
  // because the hook keeps writing to the array it was given.
  beforeEach(() => {
    installFakePlatform();
    resetNavigationService();
    log = [];
    navigationService().addHook(new FakeNavigationHook('ads', log));
  });

  // Mounts the start activity as the bottom route, opens the drawer through the app bar's button
  // and returns the menu with the navigator's view. The menu is looked up without waiting, so the
  // drawer's content has to be there as soon as the click is handled.
  function renderDrawer(drawer: DrawerConfig = makeDrawerConfig({ items: [new DrawerEntry(start, true, false), new DrawerDivider(10, 1, 15), new DrawerEntry(pdf, true, false)], colorScheme: scheme, title: 'Quiet Pages' })) {
    const config = makeAppConfig({ drawer, title: 'Quiet Pages' });
    const frame = (activity: Activity) => () => <ActivityFrame activity={activity} body={<p>{activity.title} body</p>} />;
    const view = renderInNavigator(frame(start)(), {
      routes: { '/pdf': frame(pdf), '/start': frame(start), '/about': undefined },
      wrap: (navigator) => <AppConfigProvider config={config}>{navigator}</AppConfigProvider>,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    return { ...view, menu: screen.getByRole('navigation', { name: 'Navigation menu' }) };
  }

  // Waits for one zero-delay timer inside act, so that promise steps already queued by a tap run
  // first and React applies their updates before the expectations.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('shows the title in its header, the rows and dividers in order, a line and "About"', () => {
    const { menu } = renderDrawer();
    expect(within(menu).getByTestId('drawer-header')).toHaveTextContent('Quiet Pages');
    // One query for both roles returns the elements in document order, which is what makes the
    // order of rows and dividers testable. A row's title is its last child element.
    const parts = [...menu.querySelectorAll('[role="separator"], [role="button"]')].map((el) =>
      el.getAttribute('role') === 'separator' ? '---' : el.lastElementChild?.textContent,
    );
    expect(parts).toStrictEqual(['Home', '---', 'Documents', '---', 'About']);
  });

  it('closes, then opens the entry through the hooks', async () => {
    const view = renderDrawer();
    // Whether the open drawer still held its entry in the page's history when the hooks were asked.
    const drawerOpenWhenAsked: boolean[] = [];
    // Returning false lets the opening go on. The hook notes at that very moment whether the page
    // still has a local history entry, so it catches a drawer that closes only after the hooks
    // were asked.
    navigationService().addHook({
      intercept: () => {
        drawerOpenWhenAsked.push(view.navigator().getRoutes()[0].localHistory.length > 0);
        return false;
      },
      notify: () => undefined,
    });
    fireEvent.click(within(view.menu).getByRole('button', { name: 'Documents' }));
    await settle();
    expect(log).toStrictEqual(['ads intercept /pdf', 'ads notify /pdf']);
    expect(drawerOpenWhenAsked).toStrictEqual([false]);
    expect(view.routeNames()).toStrictEqual(['/', '/pdf']);
    expect(await screen.findByRole('heading', { name: 'Documents' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).not.toBeInTheDocument());
    // Back on the start page, the drawer stays closed: the tap took its entry away.
    await act(async () => void view.navigator().pop());
    expect(view.routeNames()).toStrictEqual(['/']);
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).not.toBeInTheDocument();
  });

  it('opens the activity already shown again, after closing', async () => {
    const view = renderDrawer();
    fireEvent.click(within(view.menu).getByRole('button', { name: 'Home' }));
    await settle();
    // The start activity is already on screen under the route "/", but the tap still pushes
    // "/start" on top of it.
    expect(view.routeNames()).toStrictEqual(['/', '/start']);
    expect(view.navigator().getRoutes()[0].localHistory).toHaveLength(0);
  });

  it('opens "/about" directly from its about row, after closing', async () => {
    const view = renderDrawer();
    fireEvent.click(within(view.menu).getByRole('button', { name: 'About' }));
    await settle();
    expect(view.routeNames()).toStrictEqual(['/', '/about']);
    expect(view.navigator().getRoutes()[0].localHistory).toHaveLength(0);
    // Unlike the entry rows, the about row leaves the hook's log empty.
    expect(log).toStrictEqual([]);
  });

  it('draws a configured divider with its own values and the theme colour', () => {
    const { menu } = renderDrawer();
    // The first separator is the configured DrawerDivider(10, 1, 15). Its thickness of 1 wins over
    // the theme's 0.75, while the colour is the theme's: alpha 61 / 255 = 0.2392.
    const divider = menu.querySelectorAll('[role="separator"]')[0] as HTMLElement;
    expect(divider).toHaveStyle({ height: '10px' });
    expect(divider.firstElementChild).toHaveStyle({ marginLeft: '15px', borderBottom: '1px solid rgba(17, 34, 51, 0.2392)' });
  });

  it.each([
    ['only the primary colour without a header picture', undefined, []],
    ['the picture over the primary colour', new AssetImage('downloaded_assets/file_1.png'), ['downloaded_assets/file_1.png']],
  ])('paints its header with %s', (_name, headerImage, pictures) => {
    const { menu } = renderDrawer(makeDrawerConfig({ colorScheme: scheme, headerImage }));
    const header = within(menu).getByTestId('drawer-header');
    // The isolation gives the header its own stacking context. Without it, the picture's z-index
    // of -1 could put it behind the header's background colour.
    expect(header).toHaveStyle({ backgroundColor: 'rgba(32, 97, 80, 1)', position: 'relative', isolation: 'isolate' });
    const drawn = [...header.querySelectorAll<HTMLElement>('[data-picture]')];
    expect(drawn.map((p) => p.dataset.picture)).toStrictEqual(pictures);
    // Below the title, above the colour.
    for (const picture of drawn) expect(picture).toHaveStyle({ zIndex: '-1' });
    expect(header).toHaveTextContent('Test App');
  });

  it('renders the configured drawer', () => {
    const { menu } = renderDrawer(drawerConfig());
    // Both counts include what the view adds itself, the "About" row and the line above it, so
    // they change by one for each entry or divider added to the configuration.
    expect(within(menu).getAllByRole('button')).toHaveLength(10);
    expect(menu.querySelectorAll('[role="separator"]')).toHaveLength(3);
  });
});

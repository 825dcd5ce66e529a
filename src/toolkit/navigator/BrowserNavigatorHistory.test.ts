/*
 * Runs a NavigatorController on the window's own history and checks that the route lives in the
 * address fragment while the query stays as it was. The address is set before the history and
 * controller are made, and settle runs before each check of the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { BrowserNavigatorHistory } from './BrowserNavigatorHistory';
import { NavigatorController } from './NavigatorController';

const table = new Map(['/start', '/about'].map((name) => [name, () => name]));

async function settle(nav: NavigatorController) {
  // A traversal arrives as a later event and may start another sync, so a single historySettled
  // could resolve too early.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await nav.historySettled();
  }
}

describe('the window history', () => {
  let detach: (() => void) | undefined;
  afterEach(() => {
    detach?.();
    window.history.replaceState(null, '', '/');
  });

  it('carries the route in the address fragment and pops on the back button', async () => {
    window.history.replaceState(null, '', '/index.html?x=1#/about');
    const history = new BrowserNavigatorHistory();
    expect(history.routeName).toBe('/about');
    const nav = new NavigatorController({ routes: table, initialRoute: '/start', history, unknownRoute: () => () => null });
    detach = nav.attach();
    await settle(nav);
    expect(window.location.hash).toBe('#/about');
    expect(window.location.search).toBe('?x=1');
    window.history.back();
    await settle(nav);
    expect(nav.getRoutes().map((r) => r.name)).toStrictEqual(['/start']);
    expect(window.location.hash).toBe('#/start');
  });
});

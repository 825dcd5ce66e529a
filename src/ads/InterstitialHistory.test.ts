/*
 * Checks that an entry lent by `hold` turns a back press into a call to the ad while the page
 * stays, using a real navigator controller over an in-memory history. The lender is wired up
 * twice: as an observer it learns which page is on top, and through its own `attach` it gets the
 * navigator that adds the entry. Tests then press back with `maybePop` or call the release
 * function, and read the routes and their local entries.
 */
import { describe, expect, it, vi } from 'vitest';

import { MemoryNavigatorHistory } from '../toolkit/navigator/MemoryNavigatorHistory';
import { NavigatorController } from '../toolkit/navigator/NavigatorController';
import { InterstitialHistory } from './InterstitialHistory';

const table = new Map(['/dashboard', '/gallery'].map((name) => [name, () => `page ${name}`]));

function setup() {
  const lender = new InterstitialHistory();
  const nav = new NavigatorController({
    routes: table,
    initialRoute: '/dashboard',
    observers: [lender],
    history: new MemoryNavigatorHistory(),
    unknownRoute: () => () => 'missing',
  });
  nav.attach();
  // The lender reads only `current` of the key, so a plain object is enough here.
  const detach = lender.attach({ current: nav });
  const names = () => nav.getRoutes().map((route) => route.name);
  return { lender, nav, names, detach };
}

describe('InterstitialHistory', () => {
  it('adds an entry to the page on top that a back press removes, calling back once; the page stays', async () => {
    const { lender, nav, names } = setup();
    const onBack = vi.fn();
    lender.hold(onBack);
    expect(nav.currentRoute.localHistory).toHaveLength(1);
    expect(await nav.maybePop()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(names()).toStrictEqual(['/dashboard']);
    expect(nav.canPop()).toBe(false);
  });

  it('a back press that opens the held page leaves no entry behind under it', async () => {
    const { lender, nav, names } = setup();
    // Declared before `hold` is called, because the callback passed to it must reach the release
    // function that `hold` returns.
    let release = () => {};
    // As the ad does: back closes it, which gives the entry back and then lets the opening go ahead.
    release = lender.hold(() => {
      // Runs inside the back press that is taking the same entry away, so removing it here as well
      // must do no harm.
      release();
      void nav.pushNamed('/gallery');
    });
    await nav.maybePop();
    expect(names()).toStrictEqual(['/dashboard', '/gallery']);
    expect(nav.getRoutes().map((route) => route.localHistory.length)).toStrictEqual([0, 0]);
    expect(nav.slots().map((slot) => slot.routeName)).toStrictEqual(['/dashboard', '/gallery']);
  });

  it('giving the entry back calls nothing, and a back press then leaves the page', async () => {
    const { lender, nav, names } = setup();
    void nav.pushNamed('/gallery');
    const onBack = vi.fn();
    const release = lender.hold(onBack);
    expect(nav.currentRoute.name).toBe('/gallery');
    expect(nav.currentRoute.localHistory).toHaveLength(1);
    // Release sets its flag before it removes the entry, which is why the removal does not reach
    // `onBack`.
    release();
    expect(nav.currentRoute.localHistory).toHaveLength(0);
    await nav.maybePop();
    expect(onBack).not.toHaveBeenCalled();
    expect(names()).toStrictEqual(['/dashboard']);
  });

  it('follows the page on top through pops, and lends nothing once the navigator is gone', async () => {
    const { lender, nav, detach } = setup();
    void nav.pushNamed('/gallery');
    nav.pop();
    lender.hold(() => {});
    expect(nav.getRoutes()[0].localHistory).toHaveLength(1);
    // Takes away the lent entry and not the page, so the zero below shows that the hold after
    // `detach` added nothing.
    nav.pop();
    detach();
    const release = lender.hold(() => {});
    expect(nav.getRoutes()[0].localHistory).toHaveLength(0);
    expect(release).not.toThrow();
  });
});

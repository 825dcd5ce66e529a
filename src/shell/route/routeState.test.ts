/*
 * Drives a real NavigatorController with both route observers attached and checks what each makes
 * of the same route changes. RouteTracker feeds names to the cubit, whose emitted paths are
 * collected, while the crash-report observer writes breadcrumbs to a fake client. The two differ
 * on unnamed pages: the path stays as it was, but a breadcrumb is still left.
 */
import { describe, expect, it } from 'vitest';

import { FakeCrashReporter } from '../../platform/crashReports/FakeCrashReporter';
import { NavigatorController, pageRoute } from '../../toolkit/navigator';
import { CrashReportNavigationObserver } from './CrashReportNavigationObserver';
import { RouteCubit } from './RouteCubit';
import { RouteState } from './RouteState';
import { RouteTracker } from './RouteTracker';

const START = '/dashboard_1623256584_e0a8683543';

function setup() {
  const cubit = new RouteCubit();
  const paths: string[] = [];
  // Subscribed before the navigator is attached, as a later subscriber would miss the start
  // route's emission.
  cubit.subscribe((state) => paths.push(state.path));
  const crashReporter = new FakeCrashReporter();
  // The builders return null because only route names matter here; nothing is rendered.
  const table = new Map([START, '/about', '/pdfreader_1'].map((name) => [name, () => null]));
  const nav = new NavigatorController({
    routes: table,
    initialRoute: START,
    observers: [new RouteTracker(cubit), new CrashReportNavigationObserver(crashReporter)],
    unknownRoute: () => () => null,
  });
  // Attaching pushes the initial route through the observers, which is why START opens every list
  // of paths and breadcrumbs.
  nav.attach();
  return { nav, cubit, paths, crashReporter };
}

describe('route state', () => {
  it('starts at "/" and first emits the start route', () => {
    const cubit = new RouteCubit();
    expect(cubit.state).toStrictEqual(new RouteState('/'));
    const { paths } = setup();
    expect(paths).toStrictEqual([START]);
  });

  it('becomes "/about" when the about page is pushed, and the start route again after going back', () => {
    const { nav, paths } = setup();
    void nav.pushNamed('/about');
    nav.pop();
    expect(paths).toStrictEqual([START, '/about', START]);
  });

  it('keeps the named route path while an unnamed page route is pushed and popped', () => {
    const { nav, paths, cubit } = setup();
    void nav.pushNamed('/pdfreader_1');
    void nav.push(pageRoute(() => null));
    expect(cubit.state.path).toBe('/pdfreader_1');
    nav.pop();
    // Pushing the unnamed page and popping back to "/pdfreader_1" both yield a state equal to the
    // current one, so neither adds a path.
    expect(paths).toStrictEqual([START, '/pdfreader_1']);
  });

  it('emits once when the same named route is pushed twice in a row', () => {
    const { nav, paths } = setup();
    void nav.pushNamed('/about');
    // The second push gives a RouteState equal to the first, and the cubit does not emit an equal
    // state.
    void nav.pushNamed('/about');
    expect(paths).toStrictEqual([START, '/about']);
  });

  it('compares states by path', () => {
    expect(new RouteState('/a')).toEqualValue(new RouteState('/a'));
    expect(new RouteState('/a').equals(new RouteState('/b'))).toBe(false);
  });
});

describe('navigation breadcrumbs', () => {
  it('leaves one breadcrumb per route change, with where from and where to', () => {
    const { nav, crashReporter } = setup();
    void nav.pushNamed('/about');
    nav.pop();
    void nav.pushNamed('/pdfreader_1');
    // The replacing page has no name, so the expected breadcrumb carries `from` without `to`.
    void nav.pushReplacement(pageRoute(() => null));
    expect(crashReporter.breadcrumbs).toStrictEqual([
      { category: 'navigation', data: { state: 'didPush', to: START } },
      { category: 'navigation', data: { state: 'didPush', from: START, to: '/about' } },
      { category: 'navigation', data: { state: 'didPop', from: '/about', to: START } },
      { category: 'navigation', data: { state: 'didPush', from: START, to: '/pdfreader_1' } },
      { category: 'navigation', data: { state: 'didReplace', from: '/pdfreader_1' } },
    ]);
  });
});

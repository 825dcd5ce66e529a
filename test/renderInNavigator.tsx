import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { createNavigatorKey, MemoryNavigatorHistory, Navigator } from '../src/toolkit/navigator';
import type { NavigatorController, RouteBuilder } from '../src/toolkit/navigator';

/**
 * Renders `page` as the start route of a navigator without page transitions,
 * over an in-memory history. `routes` adds named routes (each shows its name
 * by default: pass builders for real pages). `wrap` puts providers around it.
 */
export function renderInNavigator(
  page: ReactNode,
  options: { routes?: Record<string, RouteBuilder | undefined>; wrap?: (navigator: ReactNode) => ReactNode } = {},
) {
  const key = createNavigatorKey();
  const history = new MemoryNavigatorHistory();
  const table = new Map<string, RouteBuilder>([['/', () => page]]);
  for (const [name, builder] of Object.entries(options.routes ?? {})) {
    table.set(name, builder ?? (() => <p>route {name}</p>));
  }
  const navigator = <Navigator routes={table} initialRoute="/" navigatorKey={key} history={history} transitionDuration={0} />;
  const view = render(<>{options.wrap ? options.wrap(navigator) : navigator}</>);
  return {
    ...view,
    history,
    /** The navigator, to push or pop from the test and to read its stack. */
    navigator: () => key.current as NavigatorController,
    /** Names of the routes on the stack, bottom first (unnamed pages as "page"). */
    routeNames: () => (key.current as NavigatorController).getRoutes().map((r) => r.name ?? 'page'),
  };
}

import { createContext } from 'react';

import type { NavigatorHandle } from './NavigatorHandle';
import type { Route } from './Route';

/** The nearest navigator. */
export const NavigatorContext = createContext<NavigatorHandle | null>(null);

/** Where a page sits on its navigator's stack. */
export interface RouteInfo {
  route: Route;
  /** The page is the top of the stack (not covered, not leaving). */
  isCurrent: boolean;
  /** Some route lies below this one, so a back arrow makes sense. */
  hasRouteBelow: boolean;
}

/** The route of the page a view is in. */
export const RouteContext = createContext<RouteInfo | null>(null);

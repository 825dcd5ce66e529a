import type { Route } from './Route';

/**
 * Told of changes of the navigator's stack. `previousRoute` is the route
 * below: the one that was current before a push, or that is current after a pop.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

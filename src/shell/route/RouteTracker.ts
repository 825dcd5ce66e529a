import type { NavigatorObserver, Route } from '../../toolkit/navigator';
import type { RouteCubit } from './RouteCubit';

/** Feeds the route state: the pushed route's name, or after a pop the name of the route below. */
export class RouteTracker implements NavigatorObserver {
  constructor(readonly cubit: RouteCubit) {}

  didPush(route: Route): void {
    this.cubit.setRoutePath(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.cubit.setRoutePath(previousRoute?.name);
  }
}

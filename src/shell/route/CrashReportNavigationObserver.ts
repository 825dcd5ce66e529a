/*
 * Turns the navigator's push, pop and replace callbacks into breadcrumbs that say where the user
 * came from and went.
 */
import type { CrashReporter } from '../../platform/crashReports/CrashReporter';
import type { NavigatorObserver, Route } from '../../toolkit/navigator';

/** Leaves a navigation breadcrumb with the crash-report client for every route change. */
export class CrashReportNavigationObserver implements NavigatorObserver {
  constructor(private readonly client: CrashReporter) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // A pop leaves `route` for the one below it, so the arguments run opposite to didPush.
    this.record('didPop', route, previousRoute);
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    this.record('didReplace', oldRoute, newRoute);
  }

  /**
   * An absent or unnamed route leaves out its key: the first push records `to` but no `from`.
   */
  private record(state: string, from: Route | undefined, to: Route | undefined): void {
    this.client.addBreadcrumb({
      category: 'navigation',
      data: { state, ...(from?.name ? { from: from.name } : {}), ...(to?.name ? { to: to.name } : {}) },
    });
  }
}

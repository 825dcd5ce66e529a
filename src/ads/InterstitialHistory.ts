import type { FullScreenHistory } from '../platform/adSdk/FullScreenHistory';
import type { NavigatorKey, NavigatorObserver, Route } from '../toolkit/navigator';

/**
 * Lends a showing interstitial an entry of the history of the page it covers
 * (the page on top of the app's navigator), as an open drawer has one: the
 * browser's back button then closes the ad, and the page stays. The entry
 * goes through the navigator, which keeps the browser history in step with
 * it. As an observer of the navigator it knows the page on top.
 */
export class InterstitialHistory implements FullScreenHistory, NavigatorObserver {
  private navigatorKey: NavigatorKey | undefined;
  private top: Route | undefined;

  /** Lends entries of the navigator behind `key` until the answer is called. */
  attach(key: NavigatorKey): () => void {
    this.navigatorKey = key;
    return () => {
      if (this.navigatorKey === key) this.navigatorKey = undefined;
    };
  }

  didPush(route: Route): void {
    this.top = route;
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.top = previousRoute;
  }

  didReplace(newRoute: Route): void {
    this.top = newRoute;
  }

  hold(onBack: () => void): () => void {
    const navigator = this.navigatorKey?.current;
    const route = this.top;
    // Without a navigator the ad still closes with its button.
    if (!navigator || !route) return () => {};
    let released = false;
    const entry = navigator.addLocalHistoryEntry(route, () => {
      if (!released) onBack();
    });
    return () => {
      released = true;
      entry.remove();
    };
  }
}

let instance: InterstitialHistory | undefined;

/** The one lender of history entries to interstitials, for the app's navigator. */
export function interstitialHistory(): InterstitialHistory {
  return (instance ??= new InterstitialHistory());
}

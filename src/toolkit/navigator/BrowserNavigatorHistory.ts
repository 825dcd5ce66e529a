import type { NavigatorHistory } from './NavigatorHistory';

/**
 * The window's history. The route travels in the address's fragment
 * ("#/about"), so a reload or a shared deep link needs nothing from the server
 * that serves the app's files.
 */
export class BrowserNavigatorHistory implements NavigatorHistory {
  get state(): unknown {
    return window.history.state;
  }

  get routeName(): string {
    const hash = window.location.hash.replace(/^#/, '');
    try {
      return decodeURI(hash);
    } catch {
      return hash;
    }
  }

  push(state: unknown, routeName: string): void {
    window.history.pushState(state, '', this.href(routeName));
  }

  replace(state: unknown, routeName: string): void {
    window.history.replaceState(state, '', this.href(routeName));
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  listen(listener: (state: unknown) => void): () => void {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  private href(routeName: string): string {
    const { pathname, search } = window.location;
    return `${pathname}${search}#${encodeURI(routeName)}`;
  }
}

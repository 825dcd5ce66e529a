import { useContext, useEffect, useRef } from 'react';

import { RouteContext } from './navigatorContexts';
import type { WillPopHandler } from './Route';

/**
 * Asks `handler` before a back press (the browser's button, the app bar's
 * back arrow) leaves the view's page; the page stays when it answers false.
 */
export function useBackHandler(handler: WillPopHandler): void {
  const info = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const route = info?.route;
  useEffect(() => {
    if (!route) return;
    const ask: WillPopHandler = () => latest.current();
    route.willPopHandlers.push(ask);
    return () => {
      const index = route.willPopHandlers.indexOf(ask);
      if (index >= 0) route.willPopHandlers.splice(index, 1);
    };
  }, [route]);
}

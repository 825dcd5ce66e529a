import { useEffect, useRef } from 'react';

import { useOptionalNavigator, useRouteInfo } from './useNavigator';

/**
 * While `open` holds, the view (a dialog, a sheet, a full-screen layer) owns
 * an entry of its page's history, as a drawer does: the browser's back
 * button and the navigator's back press then call `onBack` (which should
 * close it) instead of leaving the page. Closing it in any other way takes
 * the entry away again. Outside a navigator it does nothing.
 */
export function useHistoryEntry(open: boolean, onBack: () => void): void {
  const navigator = useOptionalNavigator();
  const route = useRouteInfo()?.route;
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open || !navigator || !route) return;
    let closedByBack = true;
    const entry = navigator.addLocalHistoryEntry(route, () => {
      if (closedByBack) latest.current();
    });
    return () => {
      closedByBack = false;
      entry.remove();
    };
  }, [open, navigator, route]);
}

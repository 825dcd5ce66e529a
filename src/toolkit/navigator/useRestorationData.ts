import { useCallback, useState } from 'react';

import type { RestorationData } from './historyState';
import { useOptionalNavigator, useRouteInfo } from './useNavigator';

/**
 * What the view's page keeps in the history for a reload: the value it found
 * when it was built (given back after a reload rebuilt the page, else
 * undefined), and a setter that keeps a new value in the current history
 * entry. The value found is read once; later sets do not render again.
 */
export function useRestorationData<T extends RestorationData>(): [
  restored: T | undefined,
  keep: (data: T | undefined) => void,
] {
  const navigator = useOptionalNavigator();
  const route = useRouteInfo()?.route;
  const [restored] = useState(() => route?.restorationData as T | undefined);
  const keep = useCallback(
    (data: T | undefined) => {
      if (navigator && route) navigator.setRestorationData(route, data);
    },
    [navigator, route],
  );
  return [restored, keep];
}

import { useEffect } from 'react';

import { useOptionalNavigator, useRouteInfo } from '../toolkit/navigator/useNavigator';
import { maybeShowRateDialog } from './rateAppService';

/**
 * After every render of a screen, lets the rating service prompt when its
 * conditions hold. Only the page on top asks (a covered page renders too when
 * it is covered), and its prompt closes on a back press.
 */
export function useRateDialogAfterEveryRender(): void {
  const navigator = useOptionalNavigator();
  const info = useRouteInfo();
  useEffect(() => {
    if (!navigator || !info) {
      maybeShowRateDialog();
      return;
    }
    if (info.isCurrent) maybeShowRateDialog({ navigator, route: info.route });
  });
}

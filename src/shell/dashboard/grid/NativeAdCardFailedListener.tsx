import { useCallback, useContext } from 'react';
import type { ReactNode } from 'react';

import type { NativeAdCardFailed } from './NativeAdCardFailed';
import { NativeAdCardFailedContext } from './NativeAdCardFailedContext';

/**
 * Receives `NativeAdCardFailed` from the views below. `onNotification`
 * answers true to stop the notification here, false to let it go on up.
 */
export function NativeAdCardFailedListener({
  onNotification,
  children,
}: {
  onNotification: (notification: NativeAdCardFailed) => boolean;
  children?: ReactNode;
}) {
  const parent = useContext(NativeAdCardFailedContext);
  const dispatch = useCallback(
    (notification: NativeAdCardFailed) => {
      if (!onNotification(notification)) parent(notification);
    },
    [onNotification, parent],
  );
  return <NativeAdCardFailedContext.Provider value={dispatch}>{children}</NativeAdCardFailedContext.Provider>;
}

import type { ReactNode } from 'react';

import type { WillPopHandler } from './Route';
import { useBackHandler } from './useBackHandler';

/** Asks `onWillPop` before a back press leaves the page that holds this view. */
export function WillPopScope({ onWillPop, children }: { onWillPop: WillPopHandler; children?: ReactNode }) {
  useBackHandler(onWillPop);
  return <>{children}</>;
}

import type { ReactNode } from 'react';

import type { DashboardActivity } from '../activities/DashboardActivity';
import { ActivityEntry } from './ActivityEntry';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The entry of a dashboard activity. */
export class DashboardEntry extends ActivityEntry<DashboardActivity> {
  buildScreen(activity: DashboardActivity): ReactNode {
    return <PlaceholderScreen activity={activity} kind="dashboard" />;
  }
}

import type { ReactNode } from 'react';

import { DashboardScreen } from '../../shell/dashboard/DashboardScreen';
import type { DashboardActivity } from '../activities/DashboardActivity';
import { ActivityEntry } from './ActivityEntry';

/** The entry of a dashboard activity. */
export class DashboardEntry extends ActivityEntry<DashboardActivity> {
  buildScreen(activity: DashboardActivity): ReactNode {
    return <DashboardScreen activity={activity} />;
  }
}

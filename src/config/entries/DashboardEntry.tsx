import type { ReactNode } from 'react';

import { DashboardScreen } from '../../shell/dashboard/DashboardScreen';
import type { DashboardActivity } from '../activities/DashboardActivity';
import { ActivityEntry } from './ActivityEntry';
import { PreloadScreens } from './PreloadScreens';

/** The entry of a dashboard activity; its screen is in the start bundle. */
export class DashboardEntry extends ActivityEntry<DashboardActivity> {
  buildScreen(activity: DashboardActivity): ReactNode {
    return (
      <>
        <DashboardScreen activity={activity} />
        <PreloadScreens />
      </>
    );
  }
}

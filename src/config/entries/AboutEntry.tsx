import type { ReactNode } from 'react';

import { AboutScreen } from '../../shell/about/AboutScreen';
import type { AboutActivity } from '../activities/AboutActivity';
import { ActivityEntry } from './ActivityEntry';

/** The entry of the about activity. */
export class AboutEntry extends ActivityEntry<AboutActivity> {
  buildScreen(activity: AboutActivity): ReactNode {
    return <AboutScreen activity={activity} />;
  }
}

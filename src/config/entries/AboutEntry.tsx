import type { ReactNode } from 'react';

import type { AboutActivity } from '../activities/AboutActivity';
import { ActivityEntry } from './ActivityEntry';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The entry of the about activity. */
export class AboutEntry extends ActivityEntry<AboutActivity> {
  buildScreen(activity: AboutActivity): ReactNode {
    return <PlaceholderScreen activity={activity} kind="about" />;
  }
}

import type { ReactNode } from 'react';

import type { YoutubeActivity } from '../activities/YoutubeActivity';
import { ActivityEntry } from './ActivityEntry';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The entry of a video activity. */
export class YoutubeEntry extends ActivityEntry<YoutubeActivity> {
  buildScreen(activity: YoutubeActivity): ReactNode {
    return <PlaceholderScreen activity={activity} kind="video" />;
  }
}

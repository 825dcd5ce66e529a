import type { ReactNode } from 'react';

import type { YoutubeActivity } from '../activities/YoutubeActivity';
import { makeYoutubeVideoRef, VideoPage } from '../../activities/video';
import { ActivityEntry } from './ActivityEntry';

/** The entry of a video activity. */
export class YoutubeEntry extends ActivityEntry<YoutubeActivity> {
  buildScreen(activity: YoutubeActivity): ReactNode {
    return <VideoPage activity={activity} videoRef={makeYoutubeVideoRef(activity.videoUrl)} />;
  }
}

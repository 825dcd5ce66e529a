/*
 * Ties a video activity to its page, loaded on demand together with the player library. Drawing
 * and preloading use the same combined loader, so both cover the two parts.
 */
import type { ReactNode } from 'react';

import { youtubePlayerLibrary } from '../../platform/videoPlayer/youtubePlayerLibrary';
import { LazyScreen } from '../../shell/lazy/LazyScreen';
import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import type { YoutubeActivity } from '../activities/YoutubeActivity';
import { ActivityEntry } from './ActivityEntry';

// The page comes with the player's loader library, so that the player is made at once.
const videoPage = freshOnRetry(() => import('../../activities/video'));
/**
 * Both requests start together and the result is the page module alone. If either fails the whole
 * load fails, so the page is not drawn without the library.
 */
const videoScreen = new ModuleLoader(() => Promise.all([videoPage(), youtubePlayerLibrary.load()]).then(([page]) => page));

/** The entry of a video activity. */
export class YoutubeEntry extends ActivityEntry<YoutubeActivity> {
  /**
   * The video reference is made inside the render callback because its factory comes from the
   * loaded module.
   */
  buildScreen(activity: YoutubeActivity): ReactNode {
    return (
      <LazyScreen
        loader={videoScreen}
        title={activity.title}
        theme={activity.theme}
        render={({ VideoPage, makeYoutubeVideoRef }) => (
          <VideoPage activity={activity} videoRef={makeYoutubeVideoRef(activity.videoUrl)} />
        )}
      />
    );
  }

  override preloadScreen(): Promise<void> {
    return videoScreen.load().then(() => undefined);
  }
}

import { Activity } from './Activity';
import type { ActivityFields } from './Activity';
import type { YoutubeActivityType } from './YoutubeActivityType';

/** A page that plays one video of the video service. */
export class YoutubeActivity extends Activity {
  readonly videoType: YoutubeActivityType;
  /** The video's short link (host, "/" and the 11-character video id). */
  readonly videoUrl: string;

  constructor(fields: ActivityFields & { videoType: YoutubeActivityType; videoUrl: string }) {
    super(fields);
    this.videoType = fields.videoType;
    this.videoUrl = fields.videoUrl;
  }

  protected get ownProps() {
    return [this.videoType, this.videoUrl];
  }
}

/*
 * Asks the details client for a video and publishes loading, then the description or a failure.
 * The error is dropped, so the returned promise resolves either way and callers learn the outcome
 * from the state alone.
 */
import { Cubit } from '../../state/Cubit';
import type { VideoDetailsClient } from '../../platform/videoDetails/VideoDetailsClient';
import { VideoInfoFailure, VideoInfoLoaded, VideoInfoLoading } from './VideoInfoStates';
import type { VideoInfoState } from './VideoInfoStates';

/** Fetches the video's description once; a failure is final and neither reported nor logged. */
export class VideoInfoCubit extends Cubit<VideoInfoState> {
  constructor(private readonly client: VideoDetailsClient) {
    super(new VideoInfoLoading());
  }

  async loadVideoInfo(videoId: string): Promise<void> {
    this.emit(new VideoInfoLoading());
    try {
      const video = await this.client.getVideo(videoId);
      this.emit(new VideoInfoLoaded(video.description));
    } catch {
      this.emit(new VideoInfoFailure());
    }
  }
}

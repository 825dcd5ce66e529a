/*
 * Listens to a player from construction until close and republishes each listed player state as a
 * page state. Values enter through onPlayerValue, which gathers the metadata, position and
 * buffered span. The toggle reads the last emitted state, not the player, so its choice follows
 * what the page shows.
 */
import { Cubit } from '../../state/Cubit';
import type { VideoPlayer, VideoPlayerValue } from '../../platform/videoPlayer/VideoPlayer';
import { VideoBuffering, VideoEnded, VideoPaused, VideoPlaying, VideoUnknown } from './VideoStates';
import type { VideoState, VideoStateFields } from './VideoStates';

/** The buffered span: the loaded fraction of the whole milliseconds of the duration, rounded down. */
export function bufferedMs(loadedFraction: number, durationMs: number): number {
  // For example, 0.5 of 61000 ms gives 30500.
  return Math.floor(loadedFraction * Math.trunc(durationMs));
}

/** Turns the embedded player's values into page states and toggles play and pause. */
export class VideoCubit extends Cubit<VideoState> {
  private readonly unsubscribe: () => void;

  constructor(readonly player: VideoPlayer) {
    super(new VideoUnknown());
    this.unsubscribe = player.subscribe((value) => this.onPlayerValue(value));
  }

  onPlayerValue(value: VideoPlayerValue): void {
    const { metaData } = value;
    const fields: VideoStateFields = {
      videoId: metaData.videoId,
      title: metaData.title,
      author: metaData.author,
      durationMs: metaData.durationMs,
      positionMs: value.positionMs,
      bufferedMs: bufferedMs(value.loadedFraction, metaData.durationMs),
    };
    switch (value.playerState) {
      case 'unknown':
        // The gathered fields are left out here, so the page loses title, position and duration
        // until another value arrives.
        this.emit(new VideoUnknown());
        break;
      case 'unStarted':
        this.emit(new VideoPaused(fields));
        break;
      case 'ended':
        this.emit(new VideoEnded(fields));
        break;
      case 'buffering':
        this.emit(new VideoBuffering(fields));
        break;
      case 'playing':
        this.emit(new VideoPlaying(fields));
        break;
      case 'paused':
      case 'cued':
        this.emit(new VideoPaused(fields));
        break;
      default:
        // An unlisted player state emits nothing, so the last state stays, including its old
        // position.
        break;
    }
  }

  togglePlayPause(): Promise<void> {
    // Only playing leads to a pause; buffering, ended and unknown all lead to play. The caller
    // must handle a rejection.
    return this.state instanceof VideoPlaying ? this.player.pause() : this.player.play();
  }

  override async close(): Promise<void> {
    // Unsubscribing first means no player value can reach emit once the cubit is closed.
    this.unsubscribe();
    await super.close();
  }
}

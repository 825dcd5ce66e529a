import { VideoBuffering, VideoPlaying, VideoUnknown } from './VideoStates';
import type { VideoState } from './VideoStates';

/** Whether the play/pause button offers play and whether its ring spins, by state. */
export function playPauseSettings(state: VideoState): { showPlay: boolean; loading: boolean } {
  if (state instanceof VideoPlaying) return { showPlay: false, loading: false };
  if (state instanceof VideoBuffering) return { showPlay: false, loading: true };
  if (state instanceof VideoUnknown) return { showPlay: true, loading: true };
  return { showPlay: true, loading: false };
}

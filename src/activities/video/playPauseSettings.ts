import type { PlayerAvailability } from '../../platform/videoPlayer/VideoPlayer';
import { VideoBuffering, VideoPlaying, VideoUnknown } from './VideoStates';
import type { VideoState } from './VideoStates';

export interface PlayPauseSettings {
  showPlay: boolean;
  /** The ring spins. */
  loading: boolean;
  /** The button takes presses: only while a player is ready to act on them. */
  enabled: boolean;
}

function byState(state: VideoState): { showPlay: boolean; loading: boolean } {
  if (state instanceof VideoPlaying) return { showPlay: false, loading: false };
  if (state instanceof VideoBuffering) return { showPlay: false, loading: true };
  if (state instanceof VideoUnknown) return { showPlay: true, loading: true };
  return { showPlay: true, loading: false };
}

/**
 * The play/pause button of a state: whether it offers play and whether its
 * ring spins. While no player can act the button is disabled, and a player
 * that could not be loaded stops the ring: nothing is on its way.
 */
export function playPauseSettings(state: VideoState, availability: PlayerAvailability): PlayPauseSettings {
  const { showPlay, loading } = byState(state);
  return { showPlay, loading: loading && availability !== 'unavailable', enabled: availability === 'ready' };
}

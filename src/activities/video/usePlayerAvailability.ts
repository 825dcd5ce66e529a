import { useSyncExternalStore } from 'react';

import type { PlayerAvailability, VideoPlayer } from '../../platform/videoPlayer/VideoPlayer';

/** Whether the page's player can act now; the view renders again when that changes. */
export function usePlayerAvailability(player: VideoPlayer): PlayerAvailability {
  return useSyncExternalStore(
    (onChange) => player.onAvailabilityChange(onChange),
    () => player.availability,
    () => player.availability,
  );
}

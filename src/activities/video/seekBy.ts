import type { VideoPlayer } from '../../platform/videoPlayer/VideoPlayer';
import { debugPrint } from '../../toolkit/log';

export const SEEK_STEP_MS = 10_000;

/**
 * Seeks `deltaMs` from the player's current position, unclamped: the player
 * handles positions before the start or past the end. Failures are dropped.
 */
export async function seekBy(player: VideoPlayer, deltaMs: number): Promise<void> {
  try {
    await player.seekTo(player.value.positionMs + deltaMs);
  } catch (error) {
    debugPrint(`Seek failed: ${String(error)}`);
  }
}

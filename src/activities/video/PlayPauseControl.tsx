/*
 * Connects the play/pause button to the video cubit: the cubit's state and the player's
 * availability together decide the symbol, the spinner and whether presses count. A press toggles
 * playback through the cubit, and a rejected toggle is printed instead of going unhandled.
 */
import { useCubitState } from '../../state/useCubitState';
import { debugPrint } from '../../toolkit/log';
import { PlayPauseButton } from './PlayPauseButton';
import { playPauseSettings } from './playPauseSettings';
import { usePlayerAvailability } from './usePlayerAvailability';
import { VideoCubitContext } from './videoCubitContexts';

/** The play/pause button of the current player state; disabled while no player can act. */
export function PlayPauseControl() {
  const cubit = VideoCubitContext.useCubit();
  const state = useCubitState(cubit);
  const { showPlay, loading, enabled } = playPauseSettings(state, usePlayerAvailability(cubit.player));
  return (
    <PlayPauseButton
      onPressed={() => cubit.togglePlayPause().catch((error: unknown) => debugPrint(`Video player: ${String(error)}`))}
      showPlay={showPlay}
      loading={loading}
      disabled={!enabled}
      size={30}
    />
  );
}

import { useCubitState } from '../../state/useCubitState';
import { PlayPauseButton } from './PlayPauseButton';
import { playPauseSettings } from './playPauseSettings';
import { VideoCubitContext } from './videoCubitContexts';

/** The play/pause button of the current player state. */
export function PlayPauseControl() {
  const cubit = VideoCubitContext.useCubit();
  const state = useCubitState(cubit);
  const { showPlay, loading } = playPauseSettings(state);
  return <PlayPauseButton onPressed={() => void cubit.togglePlayPause()} showPlay={showPlay} loading={loading} size={30} />;
}

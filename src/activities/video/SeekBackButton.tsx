/*
 * Draws the button that moves the page's player back by one seek step, passing the step negated to
 * seekBy. It stays disabled until the player is ready, so no seek starts before then.
 */
import Replay10 from '@mui/icons-material/Replay10';
import IconButton from '@mui/material/IconButton';

import { seekBy, SEEK_STEP_MS } from './seekBy';
import { usePlayerAvailability } from './usePlayerAvailability';
import { VideoCubitContext } from './videoCubitContexts';

/** Seeks 10 seconds back. */
export function SeekBackButton() {
  const cubit = VideoCubitContext.useCubit();
  const ready = usePlayerAvailability(cubit.player) === 'ready';
  return (
    <IconButton
      aria-label="Seek back 10 seconds"
      color="inherit"
      disabled={!ready}
      onClick={() => void seekBy(cubit.player, -SEEK_STEP_MS)}
    >
      <Replay10 sx={{ fontSize: 40 }} />
    </IconButton>
  );
}

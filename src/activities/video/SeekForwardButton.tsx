/*
 * Draws the button that moves the page's player ahead by one seek step, passing the step as a
 * positive offset to seekBy. It stays disabled until the player is ready.
 */
import Forward10 from '@mui/icons-material/Forward10';
import IconButton from '@mui/material/IconButton';

import { seekBy, SEEK_STEP_MS } from './seekBy';
import { usePlayerAvailability } from './usePlayerAvailability';
import { VideoCubitContext } from './videoCubitContexts';

/** Seeks 10 seconds forward. */
export function SeekForwardButton() {
  const cubit = VideoCubitContext.useCubit();
  const ready = usePlayerAvailability(cubit.player) === 'ready';
  return (
    <IconButton
      aria-label="Seek forward 10 seconds"
      color="inherit"
      disabled={!ready}
      onClick={() => void seekBy(cubit.player, SEEK_STEP_MS)}
    >
      <Forward10 sx={{ fontSize: 40 }} />
    </IconButton>
  );
}

import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';

import { playPauseIconPath } from './playPauseIconPath';
import { useAnimatedValue } from './useAnimatedValue';

const RING_SIZE = 50;
const RING_STROKE = 2;
export const PLAY_PAUSE_ANIMATION_MS = 200;

interface PlayPauseButtonProps {
  onPressed: () => void;
  showPlay: boolean;
  loading: boolean;
  /** Shows that the button cannot act now and takes no presses. */
  disabled?: boolean;
  size?: number;
}

/** A play/pause icon that morphs between its two symbols, inside a ring that spins while loading. */
export function PlayPauseButton({ onPressed, showPlay, loading, disabled = false, size = 30 }: PlayPauseButtonProps) {
  // 0 is the play symbol, 1 the pause symbol; the controller starts at 1.
  const value = useAnimatedValue(showPlay ? 0 : 1, PLAY_PAUSE_ANIMATION_MS, 1);
  return (
    <div style={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        size={RING_SIZE}
        // The ring is drawn in a 44-unit box scaled to its size.
        thickness={(RING_STROKE * 44) / RING_SIZE}
        color="inherit"
        aria-label={loading ? 'Loading video' : undefined}
        aria-hidden={loading ? undefined : true}
        data-loading={loading}
        {...(loading ? {} : { variant: 'determinate' as const, value: 100 })}
        sx={{ position: 'absolute', inset: 0, opacity: disabled && !loading ? 0.38 : 1 }}
      />
      <IconButton
        aria-label={showPlay ? 'Play' : 'Pause'}
        onClick={onPressed}
        disabled={disabled}
        color="inherit"
        sx={{ p: '8px' }}
      >
        <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-icon-value={value.toFixed(2)}>
          <path d={playPauseIconPath(value)} fill="currentColor" />
        </svg>
      </IconButton>
    </div>
  );
}

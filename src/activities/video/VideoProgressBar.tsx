/*
 * Draws the player's times as a slider in milliseconds, with the two times as text below. Missing
 * or out-of-range times are first brought into 0 to duration. During a drag a local value takes
 * the place of the reported position, and onSeek is called once the drag is committed.
 */
import Slider from '@mui/material/Slider';
import { useState } from 'react';

import { cssColor } from '../../toolkit/painting/cssColor';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { formatPlaybackTime } from './formatPlaybackTime';
import type { VideoState } from './VideoStates';

interface VideoProgressBarProps {
  state: VideoState;
  onSeek: (positionMs: number) => void;
  /** No player can act on a seek now. */
  disabled?: boolean;
}

/** Position against duration over the buffered span; a drag or tap seeks where it ends. */
export function VideoProgressBar({ state, onSeek, disabled = false }: VideoProgressBarProps) {
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  // An unknown duration counts as 0, which also disables the slider below.
  const duration = Math.max(0, state.durationMs ?? 0);
  // The duration caps the position: 65000 of 61000 shows as 61000, and -5 shows as 0. With no
  // duration yet, the result is 0 whatever the player reports.
  const position = Math.min(duration, Math.max(0, state.positionMs ?? 0));
  const buffered = Math.min(duration, Math.max(0, state.bufferedMs ?? 0));
  // While dragging, the thumb follows the finger rather than the player.
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // A drag to the very start gives 0, which must still win over the reported position; "||" would
  // skip it.
  const shown = dragged ?? position;
  // The guard avoids 0 / 0, whose NaN would spoil the gradient. For example, 15250 buffered of
  // 61000 gives 25.
  const bufferedPercent = duration === 0 ? 0 : (buffered / duration) * 100;
  const primary = cssColor(scheme.primary);
  return (
    <div style={{ padding: '16px 8px 8px' }} data-buffered-ms={buffered}>
      <Slider
        aria-label="Video position"
        value={shown}
        min={0}
        max={duration}
        step={1}
        disabled={disabled || duration === 0}
        getAriaValueText={(v) => `${formatPlaybackTime(v)} of ${formatPlaybackTime(duration)}`}
        onChange={(_, v) => setDragged(v as number)}
        onChangeCommitted={(_, v) => {
          // Ends the local override, so the thumb follows the reported position again, and then
          // asks for the seek.
          setDragged(undefined);
          onSeek(v as number);
        }}
        sx={{
          py: '10px',
          color: primary,
          '& .MuiSlider-rail': {
            opacity: 1,
            background: `linear-gradient(to right, ${cssColor(scheme.primary & 0x00ffffff | 0x66000000)} ${bufferedPercent}%, rgba(0, 0, 0, 0.15) ${bufferedPercent}%)`,
          },
          '& .MuiSlider-thumb': { transition: 'none' },
          '& .MuiSlider-track': { transition: 'none' },
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', ...textStyleCss(theme.textTheme.caption) }}>
        <span data-testid="video-position">{formatPlaybackTime(shown)}</span>
        <span data-testid="video-duration">{formatPlaybackTime(duration)}</span>
      </div>
    </div>
  );
}

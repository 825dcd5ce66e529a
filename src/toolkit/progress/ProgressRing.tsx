import CircularProgress from '@mui/material/CircularProgress';

const RING_SIZE = 40;

/**
 * A progress ring of the default size whose line is `strokeWidth` pixels
 * wide: spinning, or, with a `value` (0 to 100), an arc of that much.
 */
export function ProgressRing({ strokeWidth, label = 'Loading', value }: { strokeWidth: number; label?: string; value?: number }) {
  // The ring is drawn in a 44-unit box scaled to its size, so the line's width is given in those units.
  return (
    <CircularProgress
      size={RING_SIZE}
      thickness={(strokeWidth * 44) / RING_SIZE}
      aria-label={label}
      {...(value === undefined ? {} : { variant: 'determinate' as const, value })}
    />
  );
}

export const PROGRESS_RING_SIZE = RING_SIZE;

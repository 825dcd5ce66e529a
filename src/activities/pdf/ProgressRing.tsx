import CircularProgress from '@mui/material/CircularProgress';

const RING_SIZE = 40;

/** A spinning progress ring of the default size whose line is `strokeWidth` pixels wide. */
export function ProgressRing({ strokeWidth, label = 'Loading' }: { strokeWidth: number; label?: string }) {
  // The ring is drawn in a 44-unit box scaled to its size, so the line's width is given in those units.
  return <CircularProgress size={RING_SIZE} thickness={(strokeWidth * 44) / RING_SIZE} aria-label={label} />;
}

export const PROGRESS_RING_SIZE = RING_SIZE;

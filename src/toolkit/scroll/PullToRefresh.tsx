import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useRef, useState } from 'react';
import type { ReactNode, RefObject, TouchEvent } from 'react';

import { PROGRESS_RING_SIZE, ProgressRing } from '../progress/ProgressRing';

/** How far (in pixels) the list must be pulled past its top to refresh, and where the ring then rests. */
export const REFRESH_DISPLACEMENT = 40;
/** A pull moves the ring by half the finger's way, up to this far. */
const MAX_PULL = 2.5 * REFRESH_DISPLACEMENT;

interface PullToRefreshProps {
  /** The scrolling element inside; a pull starts only when it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Runs on a completed pull; the ring spins until its promise settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** Pull-to-refresh around a scrolling list: drag down past the top edge, let go, and the list refreshes. */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
    start.current = atTop && !refreshing ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === undefined) return;
    const dragged = event.touches[0].clientY - start.current;
    setPull(Math.max(0, Math.min(MAX_PULL, dragged / 2)));
  };
  const onTouchEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const triggered = pull >= REFRESH_DISPLACEMENT;
    setPull(0);
    if (!triggered) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? REFRESH_DISPLACEMENT : pull;
  const shown = refreshing || pull > 0;
  return (
    <Box
      sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown && (
        <Paper
          elevation={2}
          data-testid="refresh-indicator"
          sx={{
            position: 'absolute',
            top: offset - PROGRESS_RING_SIZE,
            left: '50%',
            transform: 'translateX(-50%)',
            borderRadius: '50%',
            p: 0.5,
            display: 'flex',
            zIndex: 1,
          }}
        >
          {refreshing ? (
            <ProgressRing strokeWidth={2} label="Refreshing" />
          ) : (
            <Box sx={{ opacity: Math.min(1, pull / REFRESH_DISPLACEMENT), display: 'flex' }}>
              <ProgressRing strokeWidth={2} label="Pull to refresh" value={Math.min(1, pull / REFRESH_DISPLACEMENT) * 80} />
            </Box>
          )}
        </Paper>
      )}
    </Box>
  );
}

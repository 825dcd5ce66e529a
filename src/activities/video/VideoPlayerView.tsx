/*
 * Gives the player a host element to mount into and lays a status layer over it until availability
 * is 'ready'. Availability comes from a subscription to the player, so a change there renders the
 * view again and swaps or removes the layer. The retry button does not call the player itself: it
 * raises a counter that the mount effect depends on, and the effect then cleans up and mounts
 * again.
 */
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';

import type { VideoPlayer } from '../../platform/videoPlayer/VideoPlayer';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { usePlayerAvailability } from './usePlayerAvailability';

export const PLAYER_LOADING_TEXT = 'Loading the video player…';
export const PLAYER_UNAVAILABLE_TEXT = 'The video player could not be loaded. Check the network connection and try again.';

/**
 * The embedded player in a 16:9 box, with a line of text while it loads, or
 * when it cannot load together with "Try again", which mounts the player
 * afresh (as opening the page again does).
 */
export function VideoPlayerView({ player }: { player: VideoPlayer }) {
  const theme = useThemeData();
  const host = useRef<HTMLDivElement>(null);
  const availability = usePlayerAvailability(player);
  // The number is not shown; only its change matters. The first press takes it from 0 to 1, which
  // is enough to run the effect below again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!host.current) return;
    // What mount returns becomes the effect's cleanup. React runs it before the next mount and
    // when the view goes away, so dropping the return would leave the earlier mount in place under
    // a retry.
    return player.mount(host.current);
  }, [player, attempt]);
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', backgroundColor: '#000', flex: 'none' }}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} data-testid="video-player-host" />
      {availability !== 'ready' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
            padding: 24,
            textAlign: 'center',
            ...textStyleCss(theme.textTheme.body2),
            color: '#fff',
            // The player's frame under the loading line stays reachable.
            pointerEvents: availability === 'unavailable' ? 'auto' : 'none',
            backgroundColor: availability === 'unavailable' ? '#000' : 'transparent',
          }}
        >
          <div role="status">{availability === 'unavailable' ? PLAYER_UNAVAILABLE_TEXT : PLAYER_LOADING_TEXT}</div>
          {availability === 'unavailable' && (
            <Button variant="outlined" color="inherit" onClick={() => setAttempt((n) => n + 1)}>
              Try again
            </Button>
          )}
        </div>
      )}
    </div>
  );
}

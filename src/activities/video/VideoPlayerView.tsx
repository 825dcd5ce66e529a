import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { VideoPlayer } from '../../platform/videoPlayer/VideoPlayer';
import { useCubitState } from '../../state/useCubitState';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { VideoCubitContext } from './videoCubitContexts';
import { VideoUnknown } from './VideoStates';

export const PLAYER_LOADING_TEXT = 'Loading the video player…';
export const PLAYER_UNAVAILABLE_TEXT =
  'The video player could not be loaded. Check the network connection, then close this page and open it again.';

/** The embedded player in a 16:9 box, with a line of text while it loads or when it cannot load. */
export function VideoPlayerView({ player }: { player: VideoPlayer }) {
  const theme = useThemeData();
  const host = useRef<HTMLDivElement>(null);
  const state = useCubitState(VideoCubitContext.useCubit());
  const failed = useSyncExternalStore(
    (onChange) => player.onLoadFailure(onChange),
    () => player.loadFailed,
    () => player.loadFailed,
  );
  useEffect(() => {
    if (!host.current) return;
    return player.mount(host.current);
  }, [player]);
  const message = failed ? PLAYER_UNAVAILABLE_TEXT : state instanceof VideoUnknown ? PLAYER_LOADING_TEXT : undefined;
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', backgroundColor: '#000', flex: 'none' }}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} data-testid="video-player-host" />
      {message !== undefined && (
        <div
          role="status"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            padding: 24,
            textAlign: 'center',
            ...textStyleCss(theme.textTheme.body2),
            color: '#fff',
            pointerEvents: 'none',
          }}
        >
          {message}
        </div>
      )}
    </div>
  );
}

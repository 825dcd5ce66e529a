/*
 * Builds the video page around a single player, which is created on the first render and kept even
 * if a later render passes another video reference. Two nested providers supply the cubits: one
 * translates the player's values, the other fetches the description. The layout below them places
 * the player, details, progress bar and controls, which reach the cubits through context. When the
 * page goes, the player is paused before its view removes it.
 */
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';

import type { YoutubeActivity } from '../../config/activities/YoutubeActivity';
import { platform } from '../../platform/platformRegistry';
import type { VideoPlayer } from '../../platform/videoPlayer/VideoPlayer';
import { ActivityFrame } from '../../shell/frame/ActivityFrame';
import { useCubitState } from '../../state/useCubitState';
import { debugPrint } from '../../toolkit/log';
import { cssColor } from '../../toolkit/painting/cssColor';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { usePlayerAvailability } from './usePlayerAvailability';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayPauseControl } from './PlayPauseControl';
import { SeekBackButton } from './SeekBackButton';
import { SeekForwardButton } from './SeekForwardButton';
import { VideoCubit } from './VideoCubit';
import { VideoCubitContext, VideoInfoCubitContext } from './videoCubitContexts';
import { VideoDetails } from './VideoDetails';
import { VideoInfoCubit } from './VideoInfoCubit';
import { videoPlayerSettings } from './videoPlayerSettings';
import { VideoPlayerView } from './VideoPlayerView';
import { VideoProgressBar } from './VideoProgressBar';
import type { YoutubeVideoRef } from './YoutubeVideoRef';

/** The page of a video activity: player, title, author, description, progress bar and controls. */
export function VideoPage({ activity, videoRef }: { activity: YoutubeActivity; videoRef: YoutubeVideoRef }) {
  // The controller is made once for the page and paused when the page goes.
  // This cleanup runs before the player view's, which takes the player out:
  // the pause is given first and reaches the player before it is destroyed.
  const [player] = useState(() => platform().videoPlayers.create(videoRef.videoId, videoPlayerSettings));
  // The effect does nothing on mount; it exists for the cleanup it returns.
  useEffect(
    () => () => {
      // The page is already going away, so a refused pause can only be logged.
      player.pause().catch((error: unknown) => debugPrint(`Video player: ${String(error)}`));
    },
    [player],
  );
  return (
    <ActivityFrame
      activity={activity}
      body={
        <VideoCubitContext.Provider create={() => new VideoCubit(player)}>
          <VideoInfoCubitContext.Provider
            create={() => {
              const cubit = new VideoInfoCubit(platform().videoDetails);
              // Not awaited, because create has to return the cubit at once. Dropping the promise
              // loses no error, since loadVideoInfo turns a failed fetch into a state.
              void cubit.loadVideoInfo(videoRef.videoId);
              return cubit;
            }}
          >
            <VideoPageLayout player={player} />
          </VideoInfoCubitContext.Provider>
        </VideoCubitContext.Provider>
      }
    />
  );
}

/**
 * Must be rendered inside both providers, because its children read the cubits from context. The
 * details take the height left over by the other rows and scroll within it, so the controls stay
 * in view.
 */
function VideoPageLayout({ player }: { player: VideoPlayer }) {
  const iconColour = cssColor(useThemeData().colorScheme.primaryVariant);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <VideoPlayerView player={player} />
      <VideoDetails />
      <Divider sx={{ borderBottomWidth: 1 }} />
      <ProgressBarOfState />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px', color: iconColour }}>
        <span style={{ flex: 1 }} />
        <SeekBackButton />
        <span style={{ flex: 1 }} />
        <PlayPauseControl />
        <span style={{ flex: 1 }} />
        <SeekForwardButton />
        <span style={{ flex: 1 }} />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <div style={{ display: 'flex', justifyContent: 'flex-start', padding: '0 8px 8px 9px', color: iconColour }}>
        <PlaybackSpeedMenu />
      </div>
    </div>
  );
}

/**
 * Subscribes to every video state in a component of its own, so a new position redraws the
 * progress bar without redrawing the whole layout.
 */
function ProgressBarOfState() {
  const cubit = VideoCubitContext.useCubit();
  const state = useCubitState(cubit);
  const ready = usePlayerAvailability(cubit.player) === 'ready';
  return (
    <VideoProgressBar
      state={state}
      disabled={!ready}
      onSeek={(positionMs) => {
        // The slider gives an absolute position in milliseconds. A refused seek is logged, and the
        // rejection goes no further.
        cubit.player.seekTo(positionMs).catch((error: unknown) => debugPrint(`Seek failed: ${String(error)}`));
      }}
    />
  );
}

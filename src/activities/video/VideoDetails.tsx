/*
 * Shows the scrolling text part of the page, fed by two independent cubits. Title and author
 * follow the player's state through a filtered hook, while the description follows the state of
 * its own fetch. Either side can therefore be missing or failed while the other is shown.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';

import { useCubitState } from '../../state/useCubitState';
import { cssColor } from '../../toolkit/painting/cssColor';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { detailsChanged } from './detailsChanged';
import { useCubitStateWhen } from './useCubitStateWhen';
import { VideoCubitContext, VideoInfoCubitContext } from './videoCubitContexts';
import { VideoInfoFailure, VideoInfoLoaded } from './VideoInfoStates';

/**
 * An empty heading or paragraph would collapse to no line. The space, kept by the pre-wrap style
 * below, holds the line's height until the player supplies text.
 */
const orSpace = (text: string | undefined) => (text === undefined || text === '' ? ' ' : text);

/** The video's title and author from the player, and its description from the video service. */
export function VideoDetails() {
  const theme = useThemeData();
  const text = theme.textTheme;
  // The position changes often during playback; detailsChanged decides which states cause a redraw
  // here, so a state it rejects leaves the old title and author on screen.
  const video = useCubitStateWhen(VideoCubitContext.useCubit(), detailsChanged);
  // Anything neither loaded nor failed shows the spinner. An empty description counts as loaded
  // and gives an empty paragraph.
  const info = useCubitState(VideoInfoCubitContext.useCubit());
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0 }} data-testid="video-details">
      <h2
        style={{ margin: 0, padding: '12px 16px 8px', overflow: 'hidden', whiteSpace: 'pre-wrap', ...textStyleCss(text.headline6) }}
      >
        {orSpace(video.title)}
      </h2>
      <p style={{ margin: 0, padding: '0 16px 8px', whiteSpace: 'pre-wrap', ...textStyleCss(text.subtitle1) }}>
        {orSpace(video.author)}
      </p>
      <Divider sx={{ mx: '20px', borderBottomWidth: 1 }} />
      <h3 style={{ margin: 0, padding: '8px 16px', fontWeight: 'inherit', ...textStyleCss(text.subtitle1) }}>Description:</h3>
      {info instanceof VideoInfoLoaded ? (
        <p style={{ margin: 0, padding: '0 16px 8px', whiteSpace: 'pre-wrap', ...textStyleCss(text.body2) }}>{info.description}</p>
      ) : info instanceof VideoInfoFailure ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 32 }}>
          <ErrorOutline
            titleAccess="The description could not be loaded"
            sx={{ fontSize: 30, color: cssColor(theme.colorScheme.error) }}
          />
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 32 }}>
          <CircularProgress aria-label="Loading the description" />
        </div>
      )}
    </div>
  );
}

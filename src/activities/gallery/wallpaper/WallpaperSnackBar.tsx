/*
 * Draws one message at a time from `shown` and tells the owner through `onHidden` when it should
 * go. The owner holds the state: nothing closes until it passes `undefined` for `shown`.
 */
import Snackbar from '@mui/material/Snackbar';

import { cssColor } from '../../../toolkit/painting/cssColor';
import type { TextStyle } from '../../../toolkit/theme/TextStyle';
import { textStyleCss } from '../../../toolkit/theme/textStyleCss';
import { WALLPAPER_SNACK_BAR_MS } from './showWallpaperSnackBar';
import type { WallpaperSnackBarRequest } from './WallpaperFlowContext';

/** The viewer's snack bar for the flow's messages, in their own colours; a new one takes the place of the shown one. */
export function WallpaperSnackBar({
  shown,
  textStyle,
  onHidden,
}: {
  /**
   * `key` becomes the React key of the snack bar, so a new number mounts a fresh one and its time
   * starts again, even when the message is the same.
   */
  shown: { request: WallpaperSnackBarRequest; key: number } | undefined;
  textStyle: TextStyle | undefined;
  onHidden: () => void;
}) {
  const request = shown?.request;
  return (
    <Snackbar
      key={shown?.key}
      open={shown !== undefined}
      message={request?.message}
      autoHideDuration={WALLPAPER_SNACK_BAR_MS}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page leaves the message up; the timer running out still hides it.
        if (reason !== 'clickaway') onHidden();
      }}
      slotProps={{
        content: {
          sx: {
            ...textStyleCss(textStyle),
            color: request && cssColor(request.textColor),
            backgroundColor: request && cssColor(request.backgroundColor),
          },
        },
      }}
    />
  );
}

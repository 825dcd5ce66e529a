/*
 * Offers a button that opens a menu of playback rates and sends the chosen rate to the page's
 * player. The player comes from the video cubit in context, and its availability decides whether
 * the button can be pressed and the menu shown. One piece of state, the anchor element, links the
 * two: the button sets it, and choosing or dismissing clears it.
 */
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';

import { cssColor } from '../../toolkit/painting/cssColor';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { debugPrint } from '../../toolkit/log';
import { playbackSpeeds } from './playbackSpeeds';
import { usePlayerAvailability } from './usePlayerAvailability';
import { VideoCubitContext } from './videoCubitContexts';

/** A menu of playback rates; no rate is marked as current. Disabled while no player can act. */
export function PlaybackSpeedMenu() {
  const theme = useThemeData();
  const player = VideoCubitContext.useCubit().player;
  // Readiness guards the menu as well as the button, so an open menu disappears when the player
  // stops being ready.
  const ready = usePlayerAvailability(player) === 'ready';
  // Doubles as the open flag: null means closed, an element means open and placed at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (rate: number) => {
    // Closing comes before the request, so the menu goes away whether or not the player accepts
    // the rate.
    setAnchor(null);
    // A refused rate is only logged; without the catch it would be an unhandled rejection.
    player.setPlaybackRate(rate).catch((error: unknown) => debugPrint(`Playback rate: ${String(error)}`));
  };
  return (
    <>
      {/* A disabled button fires no events for the tooltip: the tooltip sits on a wrapper, the name on the button. */}
      <Tooltip title="Change playback speed" describeChild>
        <span style={{ display: 'inline-flex' }}>
          <ButtonBase
            onClick={(event) => setAnchor(event.currentTarget)}
            aria-label="Change playback speed"
            aria-haspopup="menu"
            disabled={!ready}
            sx={{ p: '8px', gap: '5px', borderRadius: '4px', color: 'inherit', '&.Mui-disabled': { opacity: 0.38 } }}
          >
            <PlayCircleOutline />
            <span style={{ color: cssColor(theme.colorScheme.onSurface), ...textStyleCss(theme.textTheme.subtitle1) }}>
              Playback speed
            </span>
          </ButtonBase>
        </span>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null && ready}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { backgroundColor: cssColor(theme.colorScheme.background) } } }}
      >
        {playbackSpeeds.map(({ rate, label }) => (
          <MenuItem key={rate} onClick={() => choose(rate)} sx={{ minHeight: 48, height: 48 }}>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/*
 * Draws the message shown over an ad area after a failed load: an icon above a line of text,
 * centred in the nearest positioned ancestor.
 */
import Cancel from '@mui/icons-material/Cancel';

import { cssColor } from '../../toolkit/painting/cssColor';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { nativeAdTextColor } from './nativeAdOptions';

/** Stands in a native-ad slot whose ad failed, until the grid drops the card. */
export function AdFailedPlaceholder() {
  // The same colour function feeds the ad template's texts, so the placeholder matches them in any
  // theme.
  const color = cssColor(nativeAdTextColor(useThemeData().colorScheme));
  return (
    <div
      data-ad-failed-placeholder=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color,
      }}
    >
      <Cancel sx={{ fontSize: 24, color }} />
      <span style={{ fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}

import type { CSSProperties } from 'react';

import { IconData } from '../../../toolkit/icons/IconData';
import { glyphSvgDocument, iconGlyph } from '../../../toolkit/icons/iconGlyph';
import { cssColor } from '../../../toolkit/painting/cssColor';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The double-headed arrow drawn in the bottom-right handle. */
export const CROP_HANDLE_ICON = new IconData(0xf338, 'FontAwesome5_Solid', 'fontawesome-free');
const RADIUS = 13;
/** The arrow is set as a glyph of this font size: this high, as wide as the glyph. */
const ICON_SIZE = 20;

/** The look of a handle: the box itself and its `::before` (the icon). */
export interface CropHandleLook {
  box: CSSProperties;
  icon?: CSSProperties;
}

/**
 * Only the bottom-right corner shows a handle: a white circle with the arrow,
 * turned 30° counter-clockwise about its centre (the turn also turns where it
 * takes touches). The other corners are empty 0 x 0 boxes.
 */
export function buildCropHandle(corner: CropCorner, iconColor: number): CropHandleLook {
  if (corner !== 'bottomRight') return { box: { width: 0, height: 0, padding: 0, background: 'none' } };
  const glyph = iconGlyph(CROP_HANDLE_ICON);
  return {
    box: {
      width: RADIUS * 2,
      height: RADIUS * 2,
      right: -RADIUS,
      bottom: -RADIUS,
      borderRadius: '50%',
      backgroundColor: cssColor(0xffffffff),
      transform: 'rotate(-30deg)',
      transformOrigin: 'center',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: glyph && {
      content: '""',
      display: 'block',
      width: (ICON_SIZE * glyph.width) / glyph.height,
      height: ICON_SIZE,
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(glyphSvgDocument(glyph, cssColor(iconColor)))}")`,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    },
  };
}

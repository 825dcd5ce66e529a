import type { CSSProperties } from 'react';

import { cssColor } from '../../toolkit/painting/cssColor';
import type { AssetImage } from '../../toolkit/painting/AssetImage';

/**
 * A rectangular box filled with `color` (none when absent) and, when an
 * image is given, painted with it: covering the box, centred, not repeated.
 */
export function backgroundDecoration(image: AssetImage | undefined, color: number | undefined): CSSProperties {
  const decoration: CSSProperties = {};
  if (color !== undefined) decoration.backgroundColor = cssColor(color);
  if (image) {
    decoration.backgroundImage = `url("${image.url}")`;
    decoration.backgroundSize = 'cover';
    decoration.backgroundPosition = 'center';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}

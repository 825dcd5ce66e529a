import type { CSSProperties } from 'react';

import { cssColor } from '../../toolkit/painting/cssColor';

/**
 * A rectangular box filled with `color` (none when absent). A decoration
 * with a picture draws it with a `DecorationPicture` inside the box, so
 * that the picture loads only when it is needed and in the file its size needs.
 */
export function backgroundDecoration(color: number | undefined): CSSProperties {
  return color === undefined ? {} : { backgroundColor: cssColor(color) };
}

import type { CSSProperties } from 'react';

import type { AssetImage } from '../../../toolkit/painting/AssetImage';

/** A packed picture covering its box, centred, not repeated. */
export function tilePictureStyle(image: AssetImage): CSSProperties {
  return {
    backgroundImage: `url("${image.url}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

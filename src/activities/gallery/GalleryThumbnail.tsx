import ErrorIcon from '@mui/icons-material/Error';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';

import type { GalleryImage } from '../../config/activities/GalleryImage';
import type { GridTileStyle } from '../../config/activities/GridTileStyle';
import { pictureVariantPlan } from '../../content/pictureVariantPlan';
import { assetImageVariants } from '../../toolkit/painting/assetImageVariants';
import { cssColor } from '../../toolkit/painting/cssColor';
import { responsiveImageSource } from '../../toolkit/painting/responsiveImageSource';
import { ProgressRing } from '../../toolkit/progress/ProgressRing';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { heroTagOf } from './heroTagOf';

interface GalleryThumbnailProps {
  /** Always the picture-only style: the cell shows the picture without caption. */
  tileStyle: GridTileStyle;
  images: readonly GalleryImage[];
  index: number;
  /** The cell's side in CSS pixels, for the thumbnail file to load. */
  cellSize: number;
  /** A new value loads a picture that failed again. */
  reloadToken: number;
  /** Its picture could not be loaded. */
  onFailed?: () => void;
  /** A tap anywhere on the cell, with where the cell is on the screen. */
  onOpen: (index: number, from: DOMRect) => void;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * One square cell of the picture grid: the picture's small square variant
 * (the file the browser picks for the cell's size at the screen's pixel
 * density), with a ring only while it loads and the error icon if it fails.
 */
export function GalleryThumbnail({ images, index, cellSize, reloadToken, onFailed, onOpen }: GalleryThumbnailProps) {
  const theme = useThemeData();
  const image = images[index];
  const [load, setLoad] = useState<{ status: LoadStatus; token: number }>({ status: 'loading', token: reloadToken });
  // A refresh or the network's return gives a failed picture another try.
  const current = load.status === 'failed' && load.token !== reloadToken ? { status: 'loading' as const, token: reloadToken } : load;
  if (current !== load) setLoad(current);
  const status = current.status;
  const source = responsiveImageSource(
    assetImageVariants(image.image, 'thumbnail', pictureVariantPlan.thumbnail.widths),
    cellSize,
    window.devicePixelRatio || 1,
  );
  const tag = heroTagOf(index);
  return (
    <ButtonBase
      data-hero-tag={tag}
      data-key={tag}
      data-load={status}
      aria-label={image.id}
      onClick={(event) => onOpen(index, event.currentTarget.getBoundingClientRect())}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', display: 'block' }}
    >
      {status !== 'failed' && (
        <img
          key={current.token}
          src={source.src}
          srcSet={source.srcSet}
          sizes={source.sizes}
          alt=""
          decoding="async"
          // A picture already in the cache is shown at once, without a ring.
          ref={(img) => {
            if (img?.complete && img.naturalWidth > 0 && status === 'loading') setLoad({ status: 'loaded', token: current.token });
          }}
          onLoad={() => setLoad({ status: 'loaded', token: current.token })}
          onError={() => {
            setLoad({ status: 'failed', token: current.token });
            onFailed?.();
          }}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
      {status === 'loading' && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* The browser does not tell an image's loaded bytes, so the ring spins. */}
          <ProgressRing strokeWidth={4} />
        </span>
      )}
      {status === 'failed' && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorIcon aria-label="Picture failed to load" style={{ color: cssColor(theme.colorScheme.error) }} />
        </span>
      )}
    </ButtonBase>
  );
}

import ErrorIcon from '@mui/icons-material/Error';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';

import type { GalleryImage } from '../../config/activities/GalleryImage';
import type { GridTileStyle } from '../../config/activities/GridTileStyle';
import { cssColor } from '../../toolkit/painting/cssColor';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { ProgressRing } from '../../toolkit/progress/ProgressRing';
import { heroTagOf } from './heroTagOf';
import { rememberPictureSize } from './pictureSizes';

interface GalleryThumbnailProps {
  /** Always the picture-only style: the cell shows the picture without caption. */
  tileStyle: GridTileStyle;
  images: readonly GalleryImage[];
  index: number;
  /** A tap anywhere on the cell, with where the cell is on the screen. */
  onOpen: (index: number, from: DOMRect) => void;
}

/** One square cell of the picture grid: the picture cropped to cover it, with a ring while it loads. */
export function GalleryThumbnail({ images, index, onOpen }: GalleryThumbnailProps) {
  const theme = useThemeData();
  const image = images[index];
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const tag = heroTagOf(index);
  return (
    <ButtonBase
      data-hero-tag={tag}
      data-key={tag}
      aria-label={image.id}
      onClick={(event) => onOpen(index, event.currentTarget.getBoundingClientRect())}
      sx={{ position: 'relative', width: '100%', aspectRatio: '1', overflow: 'hidden', display: 'block' }}
    >
      {status !== 'failed' && (
        <img
          src={image.image.url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={(event) => {
            const img = event.currentTarget;
            rememberPictureSize(image.image.url, img.naturalWidth, img.naturalHeight);
            setStatus('loaded');
          }}
          onError={() => setStatus('failed')}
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

import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import type { RefObject, UIEvent } from 'react';

import type { GalleryImage } from '../../config/activities/GalleryImage';
import { GridTileStyle } from '../../config/activities/GridTileStyle';
import { ErrorDialog } from '../../shell/errors/ErrorDialog';
import { debugPrint } from '../../toolkit/log';
import { ProgressRing } from '../../toolkit/progress/ProgressRing';
import { PullToRefresh } from '../../toolkit/scroll/PullToRefresh';
import { GalleryThumbnail } from './GalleryThumbnail';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  imagesOfState,
} from './GalleryStates';
import type { GalleryState } from './GalleryStates';

/** Padding around the grid and the gap between its cells. */
export const GRID_SPACING = 4;
export const GRID_COLUMNS = 2;

interface GalleryBodyProps {
  state: GalleryState;
  gridRef: RefObject<HTMLDivElement | null>;
  onScroll: (event: UIEvent<HTMLElement>) => void;
  /** Pull-to-refresh. */
  onRefresh: () => Promise<void>;
  /** "Try again" on the error panel. */
  onRetry: () => void;
  onOpen: (images: readonly GalleryImage[], index: number, from: DOMRect) => void;
}

/** The body of the gallery page for one state. */
export function GalleryBody({ state, gridRef, onScroll, onRefresh, onRetry, onOpen }: GalleryBodyProps) {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryConnectionRestored
  ) {
    const images = imagesOfState(state);
    return (
      <PullToRefresh scrollRef={gridRef} onRefresh={onRefresh}>
        <Box
          ref={gridRef}
          data-key="galleryPhotosGridView"
          onScroll={onScroll}
          sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          {/* The cells sit in their own box: a grid held to the page's height would squeeze its rows. */}
          <Box
            data-testid="gallery-cells"
            sx={{
              boxSizing: 'border-box',
              padding: `${GRID_SPACING}px`,
              display: 'grid',
              gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
              gap: `${GRID_SPACING}px`,
            }}
          >
            {images.map((_image, i) => (
              <GalleryThumbnail
                key={i}
                tileStyle={GridTileStyle.imageOnly}
                images={images}
                index={i}
                onOpen={(index, from) => onOpen(images, index, from)}
              />
            ))}
          </Box>
        </Box>
      </PullToRefresh>
    );
  }
  if (state instanceof GalleryFailure) {
    return <ErrorDialog title={state.title} message={state.message} onRetry={onRetry} />;
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRing strokeWidth={4} />
      </Box>
    );
  }
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <Alert severity="error" icon={false}>
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}

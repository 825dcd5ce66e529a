/*
 * Chooses what the gallery page shows by testing the class of the current state: a pull-to-refresh
 * grid for states with pictures, an error panel with a retry, a centred ring, or a plain alert for
 * anything else. It keeps no state of its own; scrolling, refreshing, retrying and opening all go
 * back to the caller through callbacks.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import type { Ref, RefObject, UIEvent } from 'react';

import type { GalleryImage } from '../../config/activities/GalleryImage';
import { ErrorDialog } from '../../shell/errors/ErrorDialog';
import { debugPrint } from '../../toolkit/log';
import { ProgressRing } from '../../toolkit/progress/ProgressRing';
import { PullToRefresh } from '../../toolkit/scroll/PullToRefresh';
import { GalleryGrid } from './GalleryGrid';
import type { GalleryGridHandle } from './GalleryGrid';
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

interface GalleryBodyProps {
  state: GalleryState;
  gridRef: RefObject<HTMLDivElement | null>;
  gridHandle?: Ref<GalleryGridHandle>;
  /** A new value makes the cells whose picture failed load it again. */
  reloadToken?: number;
  /** Where the grid starts scrolled to (back from a reload). */
  initialScrollTop?: number;
  /** A cell's picture could not be loaded. */
  onPictureFailed?: () => void;
  onScroll: (event: UIEvent<HTMLElement>) => void;
  /** Pull-to-refresh. */
  onRefresh: () => Promise<void>;
  /** "Try again" on the error panel. */
  onRetry: () => void;
  /**
   * `index` counts within `images`, and `from` is the rectangle the grid reports for the tapped
   * cell.
   */
  onOpen: (images: readonly GalleryImage[], index: number, from: DOMRect) => void;
}

/** The body of the gallery page for one state. */
export function GalleryBody(props: GalleryBodyProps) {
  // Without a token from the caller the value stays 0, so no cell is ever told to load again.
  const { state, gridRef, gridHandle, reloadToken = 0, initialScrollTop, onPictureFailed, onScroll, onRefresh, onRetry, onOpen } = props;
  // These four states return the same elements, so React keeps the grid mounted when one follows
  // another, and its scroll offset survives a refresh. Returning something else for one of them
  // would unmount it.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryConnectionRestored
  ) {
    const images = imagesOfState(state);
    // Both components get the same ref: the grid attaches it to its scrolling element, and
    // pull-to-refresh works on that element.
    return (
      <PullToRefresh scrollRef={gridRef} onRefresh={onRefresh}>
        <GalleryGrid
          images={images}
          scrollRef={gridRef}
          handle={gridHandle}
          onScroll={onScroll}
          reloadToken={reloadToken}
          initialScrollTop={initialScrollTop}
          onPictureFailed={onPictureFailed}
          onOpen={(index, from) => onOpen(images, index, from)}
        />
      </PullToRefresh>
    );
  }
  // Reached for failures without a grid to keep; a failed refresh was handled above and still
  // shows its pictures.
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
  // A new state class needs a branch above, or it ends here. The print runs during rendering, so
  // it repeats with each render.
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <Alert severity="error" icon={false}>
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}

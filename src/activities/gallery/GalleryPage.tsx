import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef } from 'react';

import type { PhotoGalleryActivity } from '../../config/activities/PhotoGalleryActivity';
import { GalleryContentSource } from '../../content/GalleryContentSource';
import { ActivityFrame } from '../../shell/frame/ActivityFrame';
import { CubitListener } from '../../state/CubitListener';
import { useCubitState } from '../../state/useCubitState';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useScreenSize } from '../../toolkit/screen/useScreenSize';
import { usePaginationScroll } from '../../toolkit/scroll/usePaginationScroll';
import { useSnackBarHost } from '../../toolkit/snackbar/useSnackBarHost';
import { GalleryBody, GRID_COLUMNS } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitContext } from './GalleryCubitContext';
import { GalleryConnectionRestored, GalleryRefreshing } from './GalleryStates';
import type { GalleryState } from './GalleryStates';
import { openPhotoViewer } from './openPhotoViewer';

/** The screen of a photo-gallery activity: its pictures as a grid of square thumbnails. */
export function GalleryPage({ activity }: { activity: PhotoGalleryActivity }) {
  return (
    <GalleryCubitContext.Provider create={() => new GalleryCubit(new GalleryContentSource(activity.content))}>
      <GalleryPageView activity={activity} />
    </GalleryCubitContext.Provider>
  );
}

function GalleryPageView({ activity }: { activity: PhotoGalleryActivity }) {
  const cubit = GalleryCubitContext.useCubit();
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const screen = useScreenSize();
  const grid = useRef<HTMLDivElement>(null);
  const onScroll = usePaginationScroll(useCallback(() => void cubit.fetchNextPage(), [cubit]));
  const snackBar = useSnackBarHost();

  // The page starts over with the first page on every new screen size (a rotation).
  useEffect(() => {
    void cubit.load(screen, GRID_COLUMNS);
  }, [cubit, screen]);

  // Pull-to-refresh and the "REFRESH" action keep the grid on screen; "Try again" loads afresh.
  const refresh = useCallback(() => cubit.refresh(), [cubit]);

  const onState = (next: GalleryState) => {
    if (next instanceof GalleryRefreshing) {
      if (grid.current) grid.current.scrollTop = 0;
    } else if (next instanceof GalleryConnectionRestored) {
      snackBar.show({
        message: 'Network connection restored',
        durationMs: 20000,
        action: { label: 'REFRESH', onPress: () => void refresh() },
      });
    }
  };


  return (
    <ActivityFrame
      activity={activity}
      body={
        <CubitListener cubit={cubit} listener={onState}>
          <Box key={activity.content.hashCode()} sx={{ height: '100%', position: 'relative' }}>
            <GalleryBody
              state={state}
              gridRef={grid}
              onScroll={onScroll}
              onRefresh={refresh}
              onRetry={() => void cubit.load(screen, GRID_COLUMNS)}
              onOpen={(images, index, from) => openPhotoViewer(navigator, activity, images, index, from)}
            />
          </Box>
          {snackBar.view}
        </CubitListener>
      }
    />
  );
}

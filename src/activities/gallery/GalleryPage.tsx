import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { UIEvent } from 'react';

import type { GalleryImage } from '../../config/activities/GalleryImage';
import type { PhotoGalleryActivity } from '../../config/activities/PhotoGalleryActivity';
import { GalleryContentSource } from '../../content/GalleryContentSource';
import { ActivityFrame } from '../../shell/frame/ActivityFrame';
import { CubitListener } from '../../state/CubitListener';
import { useCubitState } from '../../state/useCubitState';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useRestorationData } from '../../toolkit/navigator/useRestorationData';
import { useScreenSize } from '../../toolkit/screen/useScreenSize';
import { usePaginationScroll } from '../../toolkit/scroll/usePaginationScroll';
import { useSnackBarHost } from '../../toolkit/snackbar/useSnackBarHost';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitContext } from './GalleryCubitContext';
import { GRID_COLUMNS } from './GalleryGrid';
import type { GalleryGridHandle } from './GalleryGrid';
import { readGalleryRestoration } from './galleryRestoration';
import type { GalleryRestoration } from './galleryRestoration';
import { GalleryConnectionRestored, GalleryLoaded, GalleryRefreshing, imagesOfState } from './GalleryStates';
import type { GalleryState } from './GalleryStates';
import { openPhotoViewer, pushPhotoViewer } from './openPhotoViewer';
import type { ViewerHost } from './ViewerHost';

/** How long the grid must rest before its scroll offset is kept for a reload (history writes are rationed). */
const SCROLL_KEEP_DELAY_MS = 300;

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
  const gridHandle = useRef<GalleryGridHandle>(null);
  const paginate = usePaginationScroll(useCallback(() => void cubit.fetchNextPage(), [cubit]));
  const snackBar = useSnackBarHost();
  // Each refresh, and the network's return, gives the pictures that failed another try.
  const [reloadToken, setReloadToken] = useState(0);

  // Where the page is, kept in its history entry: a reload reopens the viewer on the same picture.
  const [restoredData, keep] = useRestorationData<GalleryRestoration>();
  const [restored] = useState(() => readGalleryRestoration(restoredData));
  const place = useRef<GalleryRestoration>(restored ?? { viewer: null, scroll: 0 });
  const pendingRestore = useRef(restored);
  const remember = useCallback(
    (change: Partial<GalleryRestoration>) => {
      place.current = { ...place.current, ...change };
      keep({ ...place.current });
    },
    [keep],
  );
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    paginate(event);
    const offset = Math.max(0, event.currentTarget.scrollTop);
    place.current = { ...place.current, scroll: offset };
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => remember({ scroll: offset }), SCROLL_KEEP_DELAY_MS);
  };

  // The page starts over with the first page on every new screen size (a rotation).
  useEffect(() => {
    void cubit.load(screen, GRID_COLUMNS);
  }, [cubit, screen]);

  // Pull-to-refresh and the "REFRESH" action keep the grid on screen; "Try again" loads afresh.
  const refresh = useCallback(() => cubit.refresh(), [cubit]);

  const viewerHost = useMemo<ViewerHost>(
    () => ({
      thumbnailPlace: (index) => gridHandle.current?.revealCell(index),
      showing: (index) => remember({ viewer: index }),
      closed: () => remember({ viewer: null, scroll: Math.max(0, grid.current?.scrollTop ?? place.current.scroll) }),
    }),
    [remember],
  );

  const onOpen = (images: readonly GalleryImage[], index: number, from: DOMRect) => {
    // The picture is kept once the viewer is up: the hooks may hold the opening back.
    remember({ scroll: Math.max(0, grid.current?.scrollTop ?? 0) });
    openPhotoViewer(navigator, activity, images, index, from, viewerHost);
  };

  const onState = (next: GalleryState) => {
    if (next instanceof GalleryRefreshing) {
      if (grid.current) grid.current.scrollTop = 0;
      setReloadToken((t) => t + 1);
    } else if (next instanceof GalleryConnectionRestored) {
      setReloadToken((t) => t + 1);
      snackBar.show({
        message: 'Network connection restored',
        durationMs: 20000,
        action: { label: 'REFRESH', onPress: () => void refresh() },
      });
    } else if (next instanceof GalleryLoaded && pendingRestore.current) {
      // Back from a reload: the picture that was open opens again, without the hooks (it was open already).
      const { viewer } = pendingRestore.current;
      pendingRestore.current = undefined;
      const images = imagesOfState(next);
      if (viewer !== null && viewer < images.length) pushPhotoViewer(navigator, activity, images, viewer, undefined, viewerHost);
      else if (viewer !== null) remember({ viewer: null });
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
              gridHandle={gridHandle}
              // A grid built again (after a reload, or a new screen size) starts where the last one was.
              initialScrollTop={place.current.scroll}
              reloadToken={reloadToken}
              onScroll={onScroll}
              onRefresh={refresh}
              onRetry={() => {
                setReloadToken((t) => t + 1);
                void cubit.load(screen, GRID_COLUMNS);
              }}
              onPictureFailed={() => cubit.pictureFailed()}
              onOpen={onOpen}
            />
          </Box>
          {snackBar.view}
        </CubitListener>
      }
    />
  );
}

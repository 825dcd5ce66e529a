import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { GalleryImage } from '../../config/activities/GalleryImage';
import type { PhotoGalleryActivity } from '../../config/activities/PhotoGalleryActivity';
import { useAppConfig } from '../../config/AppConfigContext';
import { currentOperatingSystem } from '../../platform/os/operatingSystem';
import type { OperatingSystem } from '../../platform/os/operatingSystem';
import { ActivityAppBar } from '../../shell/appbar/ActivityAppBar';
import { buildBannerSlot } from '../../shell/frame/buildBannerSlot';
import type { AssetImage } from '../../toolkit/painting/AssetImage';
import { cssColor } from '../../toolkit/painting/cssColor';
import { useBackHandler } from '../../toolkit/navigator/useBackHandler';
import { useHistoryEntry } from '../../toolkit/navigator/useHistoryEntry';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { useCubitState } from '../../state/useCubitState';
import { CropCloseButton } from './wallpaper/CropCloseButton';
import { CropController } from './wallpaper/CropController';
import { CropPage } from './wallpaper/CropPage';
import { onSetWallpaperPressed as startWallpaperFlow } from './wallpaper/onSetWallpaperPressed';
import { WallpaperFlowScope } from './wallpaper/WallpaperFlowScope';
import { WallpaperImageCubitScope } from './wallpaper/WallpaperImageCubitScope';
import { WallpaperImageBusy, WallpaperImageCropping } from './wallpaper/WallpaperImageStates';
import { fittedRect, flyPicture, layoutRect } from './flyPicture';
import type { ScreenRect } from './flyPicture';
import { pictureSize } from './pictureSizes';
import { ScaleStateController } from './ScaleStateController';
import { usePhotoPager } from './usePhotoPager';
import { ViewerActions } from './ViewerActions';
import type { ViewerHost } from './ViewerHost';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

interface PhotoViewerPageProps {
  /** The picture that opened the viewer. */
  index: number;
  images: readonly GalleryImage[];
  /** Only for the banner slot. */
  activity: PhotoGalleryActivity;
  /** Tests pick the system; the app reads it from the browser. */
  operatingSystem?: OperatingSystem;
  /** Where the tapped thumbnail was: the picture flies from there into the viewer. */
  flightFrom?: ScreenRect;
  /** The gallery under the viewer: the thumbnails to fly back to, and where the viewer is for a reload. */
  host?: ViewerHost;
  /** In place of the wallpaper flow's entry (tests). */
  onSetWallpaperPressed?: (image: AssetImage) => void;
}

/**
 * The full-screen viewer of a gallery's pictures: a pager with zoom, an
 * overlay of app bar and floating buttons that a tap shows and hides, and
 * the banner slot at the bottom. The wallpaper flow lives as long as the
 * viewer; while a picture is cropped, its crop page covers the pager, which
 * stays as it was underneath.
 */
export function PhotoViewerPage(props: PhotoViewerPageProps) {
  const theme = useAppConfig().theme;
  return (
    <WallpaperFlowScope theme={theme}>
      <PhotoViewerContent {...props} />
    </WallpaperFlowScope>
  );
}

function PhotoViewerContent({
  index,
  images,
  activity,
  operatingSystem = currentOperatingSystem(),
  flightFrom,
  host,
  onSetWallpaperPressed,
}: PhotoViewerPageProps) {
  const config = useAppConfig();
  const theme = config.theme;
  const [cropController] = useState(() => new CropController());
  const imageCubit = WallpaperImageCubitScope.useCubit();
  const imageState = useCubitState(imageCubit);
  const cropping = imageState instanceof WallpaperImageCropping ? imageState : undefined;
  const [currentIndex, setCurrentIndex] = useState(index);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [scaleStateController] = useState(() => new ScaleStateController());
  const pagerHost = useRef<HTMLDivElement>(null);
  // The pager stays out of sight while the picture flies in from its thumbnail, and back into it.
  const [flying, setFlying] = useState(flightFrom !== undefined);

  useLayoutEffect(() => {
    const element = pagerHost.current;
    const picture = images[index];
    if (!flightFrom || !element || !picture) {
      setFlying(false);
      return;
    }
    let cancelled = false;
    void pictureSize(picture.image.url).then((size) => {
      if (cancelled) return;
      if (!size) {
        setFlying(false);
        return;
      }
      void flyPicture(picture.image.url, flightFrom, fittedRect(size, layoutRect(element))).then(() => {
        if (!cancelled) setFlying(false);
      });
    });
    return () => {
      cancelled = true;
    };
    // One flight, when the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The crop page covers the viewer like a page of its own: back closes it, as its close button does.
  useHistoryEntry(cropping !== undefined, () => imageCubit.setIdle());

  // Pinching a picture below its fitted size brings the overlay back.
  useEffect(() => {
    const unsubscribe = scaleStateController.subscribe((state) => {
      if (state === 'zoomedOut') setOverlayVisible(true);
    });
    return () => {
      unsubscribe();
      scaleStateController.dispose();
    };
  }, [scaleStateController]);

  const pager = usePhotoPager(pagerHost, images, index, scaleStateController, {
    onPageChanged: (page) => {
      setCurrentIndex(page);
      host?.showing(page);
    },
    onTap: () => setOverlayVisible((visible) => !visible),
    labelOf: (page) => images[page]?.id ?? '',
  });

  // Leaving, the picture shown flies back into its thumbnail (the grid first scrolls to it).
  const latest = useRef({ currentIndex, cropping, host });
  useEffect(() => {
    latest.current = { currentIndex, cropping, host };
  });
  useBackHandler(() => {
    const { currentIndex: shown, cropping: inCrop, host: gallery } = latest.current;
    const from = inCrop ? undefined : pager.current?.pictureRect();
    const to = from && gallery?.thumbnailPlace(shown);
    const picture = images[shown];
    if (from && to && picture) {
      setFlying(true);
      void flyPicture(picture.image.url, from, to);
    }
    return true;
  });
  useEffect(() => {
    latest.current.host?.showing(index);
    return () => latest.current.host?.closed();
    // The viewer is up, then gone: once each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app bar coming or going resizes the pager's view; a fitted or filling
  // picture is fitted or filled again at the new size.
  useEffect(() => {
    pager.current?.resize();
  }, [overlayVisible, cropping, pager]);

  // The zoom takes effect once the overlay is gone and the view has its new size.
  const onZoomPressed = () => {
    scaleStateController.scaleState = 'covering';
    setOverlayVisible(false);
  };

  const background = cssColor(overlayVisible ? theme.colorScheme.background : BLACK);
  const title = images[currentIndex]?.id ?? '';
  return (
    // A page of its own above the gallery's frame: the app's theme, not the activity's.
    <ThemeScope theme={theme}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
        {cropping ? (
          <ActivityAppBar implyLeading={false} leading={<CropCloseButton />} title={title} onQueryChanged={() => {}} />
        ) : (
          overlayVisible && <ActivityAppBar implyLeading title={title} onQueryChanged={() => {}} />
        )}
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Box
            ref={pagerHost}
            data-testid="photo-pager"
            sx={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              visibility: flying ? 'hidden' : 'visible',
              // The library sets its own background on its root element.
              '& .pswp': { position: 'absolute', zIndex: 1, '--pswp-bg': background },
              // Its text for a picture that cannot be loaded, readable on either background.
              '& .pswp__error-msg': {
                ...textStyleCss(theme.textTheme.body1),
                color: cssColor(overlayVisible ? theme.colorScheme.onBackground : WHITE),
                lineHeight: 1.4,
                padding: '0 16px',
                textAlign: 'center',
              },
            }}
          />
          <ViewerActions
            overlayVisible={overlayVisible && !cropping}
            images={images}
            currentIndex={currentIndex}
            operatingSystem={operatingSystem}
            pagePosition={() => pager.current?.position() ?? currentIndex}
            onZoomPressed={onZoomPressed}
            onSetWallpaperPressed={onSetWallpaperPressed ?? ((image) => startWallpaperFlow(imageCubit, image))}
          />
          {imageState instanceof WallpaperImageBusy && (
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 3 }}>
              <CircularProgress color="secondary" aria-label="Working on the wallpaper" />
            </Box>
          )}
          {cropping && <CropPage cropController={cropController} bytes={cropping.bytes} />}
        </Box>
        {buildBannerSlot(activity)}
      </Box>
    </ThemeScope>
  );
}

import type { GalleryImage } from '../../config/activities/GalleryImage';
import type { PhotoGalleryActivity } from '../../config/activities/PhotoGalleryActivity';
import { LazyScreen } from '../../shell/lazy/LazyScreen';
import { navigationService } from '../../shell/navigation/NavigationService';
import type { NavigatorHandle } from '../../toolkit/navigator/NavigatorHandle';
import { pageRoute } from '../../toolkit/navigator/Route';
import type { Route } from '../../toolkit/navigator/Route';
import type { ScreenRect } from './flyPicture';
import { photoViewerScreen } from './photoViewerScreen';
import type { ViewerHost } from './ViewerHost';

function viewerRoute(
  activity: PhotoGalleryActivity,
  images: readonly GalleryImage[],
  index: number,
  from: ScreenRect | undefined,
  host: ViewerHost | undefined,
): Route {
  return pageRoute(() => (
    <LazyScreen
      loader={photoViewerScreen}
      title={images[index]?.id ?? ''}
      render={({ PhotoViewerPage }) => (
        <PhotoViewerPage index={index} images={images} activity={activity} flightFrom={from} host={host} />
      )}
    />
  ));
}

/**
 * Opens the viewer at picture `index`, through the navigation hooks: they
 * decide when, or whether, the viewer's page is pushed (an interstitial may
 * show first).
 */
export function openPhotoViewer(
  navigator: NavigatorHandle,
  activity: PhotoGalleryActivity,
  images: readonly GalleryImage[],
  index: number,
  /** The thumbnail's place on the screen, for the picture's flight into the viewer. */
  from?: ScreenRect,
  host?: ViewerHost,
): void {
  navigationService().openPageRoute(activity, navigator, viewerRoute(activity, images, index, from, host));
}

/** Pushes the viewer at picture `index` straight away: it was open before a reload. */
export function pushPhotoViewer(
  navigator: NavigatorHandle,
  activity: PhotoGalleryActivity,
  images: readonly GalleryImage[],
  index: number,
  from?: ScreenRect,
  host?: ViewerHost,
): void {
  void navigator.push(viewerRoute(activity, images, index, from, host));
}

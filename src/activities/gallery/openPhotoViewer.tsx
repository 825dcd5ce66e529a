import type { GalleryImage } from '../../config/activities/GalleryImage';
import type { PhotoGalleryActivity } from '../../config/activities/PhotoGalleryActivity';
import { LazyScreen } from '../../shell/lazy/LazyScreen';
import { navigationService } from '../../shell/navigation/NavigationService';
import type { NavigatorHandle } from '../../toolkit/navigator/NavigatorHandle';
import { pageRoute } from '../../toolkit/navigator/Route';
import { photoViewerScreen } from './photoViewerScreen';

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
  from?: DOMRect,
): void {
  const route = pageRoute(() => (
    <LazyScreen
      loader={photoViewerScreen}
      title={images[index]?.id ?? ''}
      render={({ PhotoViewerPage }) => <PhotoViewerPage index={index} images={images} activity={activity} flightFrom={from} />}
    />
  ));
  navigationService().openPageRoute(activity, navigator, route);
}

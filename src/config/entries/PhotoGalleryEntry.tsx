/*
 * Ties a photo gallery activity to its grid page, loaded on demand. Drawing waits for the grid
 * page's loader alone, while preloading also asks for the picture viewer through the loader
 * imported from the gallery code.
 */
import type { ReactNode } from 'react';

import { photoViewerScreen } from '../../activities/gallery/photoViewerScreen';
import { LazyScreen } from '../../shell/lazy/LazyScreen';
import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import type { PhotoGalleryActivity } from '../activities/PhotoGalleryActivity';
import { ActivityEntry } from './ActivityEntry';

const galleryScreen = new ModuleLoader(freshOnRetry(() => import('../../activities/gallery/GalleryPage')));

/** The entry of a photo gallery activity. */
export class PhotoGalleryEntry extends ActivityEntry<PhotoGalleryActivity> {
  buildScreen(activity: PhotoGalleryActivity): ReactNode {
    return (
      <LazyScreen
        loader={galleryScreen}
        title={activity.title}
        theme={activity.theme}
        render={({ GalleryPage }) => <GalleryPage activity={activity} />}
      />
    );
  }

  /** The gallery, and the viewer that its pictures open. */
  override preloadScreen(): Promise<void> {
    // Both loads start at once. The promise fulfils when both have, and rejects as soon as one of
    // them does, without stopping the other.
    return Promise.all([galleryScreen.load(), photoViewerScreen.load()]).then(() => undefined);
  }
}

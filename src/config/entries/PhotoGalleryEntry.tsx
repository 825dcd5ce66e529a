import type { ReactNode } from 'react';

import { GalleryPage } from '../../activities/gallery/GalleryPage';
import type { PhotoGalleryActivity } from '../activities/PhotoGalleryActivity';
import { ActivityEntry } from './ActivityEntry';

/** The entry of a photo gallery activity. */
export class PhotoGalleryEntry extends ActivityEntry<PhotoGalleryActivity> {
  buildScreen(activity: PhotoGalleryActivity): ReactNode {
    return <GalleryPage activity={activity} />;
  }
}

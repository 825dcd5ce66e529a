import type { ReactNode } from 'react';

import type { PhotoGalleryActivity } from '../activities/PhotoGalleryActivity';
import { ActivityEntry } from './ActivityEntry';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The entry of a photo gallery activity. */
export class PhotoGalleryEntry extends ActivityEntry<PhotoGalleryActivity> {
  buildScreen(activity: PhotoGalleryActivity): ReactNode {
    return <PlaceholderScreen activity={activity} kind="photo gallery" />;
  }
}

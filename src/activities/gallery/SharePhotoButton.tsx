import ShareIcon from '@mui/icons-material/Share';
import Fab from '@mui/material/Fab';
import { useState } from 'react';

import type { GalleryImage } from '../../config/activities/GalleryImage';
import { sharePicture } from './sharePicture';
import { SharingDialog } from './SharingDialog';

/** Lets the browser paint a state change before the next step runs. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Shares the picture the pager is nearest to (read from the pager itself, so
 * a press mid-swipe takes the nearer picture), under a "Sharing" dialog
 * that closes when sharing ended, whether it worked or not.
 */
export function SharePhotoButton({ images, pagePosition }: { images: readonly GalleryImage[]; pagePosition: () => number }) {
  const [sharing, setSharing] = useState(false);
  const onSharePhotoPressed = async () => {
    setSharing(true);
    await nextFrame();
    const index = Math.min(images.length - 1, Math.max(0, pagePosition()));
    try {
      await sharePicture(images[index]);
    } finally {
      setSharing(false);
    }
  };
  return (
    <>
      <Fab color="secondary" aria-label="Share" data-hero-tag="share" disabled={sharing} onClick={() => void onSharePhotoPressed()}>
        <ShareIcon />
      </Fab>
      <SharingDialog open={sharing} />
    </>
  );
}

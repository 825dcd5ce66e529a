/*
 * Draws the column of floating buttons over the pager, or nothing while the overlay is hidden.
 * Zoom and wallpaper presses go straight to the parent's callbacks, while the share button runs
 * its own flow and asks the parent where the pager is.
 */
import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';

import type { GalleryImage } from '../../config/activities/GalleryImage';
import type { OperatingSystem } from '../../platform/os/operatingSystem';
import type { AssetImage } from '../../toolkit/painting/AssetImage';
import { SetWallpaperButton } from './SetWallpaperButton';
import { SharePhotoButton } from './SharePhotoButton';

interface ViewerActionsProps {
  overlayVisible: boolean;
  images: readonly GalleryImage[];
  /**
   * Has to point at an existing picture when the wallpaper button is drawn, because its `image` is
   * read from there.
   */
  currentIndex: number;
  operatingSystem: OperatingSystem;
  /**
   * A function, not a number: the share button calls it after the press, so a swipe under way is
   * taken into account.
   */
  pagePosition: () => number;
  onZoomPressed: () => void;
  onSetWallpaperPressed: (image: AssetImage) => void;
}

/** The floating buttons in the lower right corner: zoom, share, and off iOS "SET AS WALLPAPER". */
export function ViewerActions(props: ViewerActionsProps) {
  const { overlayVisible, images, currentIndex, operatingSystem, pagePosition, onZoomPressed, onSetWallpaperPressed } = props;
  if (!overlayVisible) return null;
  return (
    <div
      data-testid="viewer-actions"
      style={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8, zIndex: 2 }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoomPressed}>
        <ZoomOutMapIcon />
      </Fab>
      <SharePhotoButton images={images} pagePosition={pagePosition} />
      {operatingSystem !== 'ios' && (
        <SetWallpaperButton image={images[currentIndex].image} onSetWallpaperPressed={onSetWallpaperPressed} />
      )}
    </div>
  );
}

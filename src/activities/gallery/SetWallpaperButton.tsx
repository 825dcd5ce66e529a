import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';

import type { AssetImage } from '../../toolkit/painting/AssetImage';

/**
 * "SET AS WALLPAPER", with its icon to the right of its label. The press is
 * handed to `onSetWallpaperPressed`; the crop-and-set flow plugs in there.
 */
export function SetWallpaperButton({
  image,
  onSetWallpaperPressed,
}: {
  image: AssetImage;
  onSetWallpaperPressed: (image: AssetImage) => void;
}) {
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      onClick={() => onSetWallpaperPressed(image)}
      sx={{ flexDirection: 'row-reverse', gap: 1 }}
    >
      <WallpaperIcon />
      SET AS WALLPAPER
    </Fab>
  );
}

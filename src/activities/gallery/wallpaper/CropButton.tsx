import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';

import type { CropController } from './CropController';
import { WallpaperImageCubitScope } from './WallpaperImageCubitScope';

/** "Crop and set as wallpaper": the viewer shows its spinner while the editor makes the crop. */
export function CropButton({ cropController }: { cropController: CropController }) {
  const cubit = WallpaperImageCubitScope.useCubit();
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="crop"
      onClick={() => {
        cubit.setBusy();
        cropController.crop();
      }}
      sx={{ position: 'absolute', left: '50%', bottom: 16, transform: 'translateX(-50%)', gap: 1, whiteSpace: 'nowrap', zIndex: 2 }}
    >
      <CropIcon />
      Crop and set as wallpaper
    </Fab>
  );
}

/*
 * A close icon button that, on a click, only sets the cubit from the surrounding scope idle; it
 * asks for no crop.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';

import { WallpaperImageCubitScope } from './WallpaperImageCubitScope';

/** The crop page's leading control: back to the viewer. */
export function CropCloseButton() {
  const cubit = WallpaperImageCubitScope.useCubit();
  return (
    <IconButton aria-label="Close" color="inherit" sx={{ padding: '8px' }} onClick={() => cubit.setIdle()}>
      <CloseIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

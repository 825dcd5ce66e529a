import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

import { ErrorDialog } from '../../../shell/errors/ErrorDialog';
import { loadFailureTexts } from '../../../shell/lazy/loadFailureTexts';
import { useLazyModule } from '../../../shell/lazy/useLazyModule';
import { useThemeData } from '../../../toolkit/theme/useThemeData';
import { CropButton } from './CropButton';
import type { CropController } from './CropController';
import { cropEditorCode } from './cropEditorCode';
import { screenAspectRatio } from './cropRect';
import { WallpaperImageCubitScope } from './WallpaperImageCubitScope';

/** The strips above and below the editor: black at alpha 200 of 255. */
const STRIP = 'rgba(0, 0, 0, 0.7843)';

function screenSize(): { width: number; height: number } {
  const { width, height } = window.screen;
  return width > 0 && height > 0 ? { width, height } : { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The crop page: the picture in the crop editor with a frame of the
 * screen's proportions, between two dark strips, the crop button floating
 * over the lower one.
 */
export function CropPage({ cropController, bytes }: { cropController: CropController; bytes: Uint8Array }) {
  const cubit = WallpaperImageCubitScope.useCubit();
  const theme = useThemeData();
  // The editor's code comes on demand; till then a progress ring, or the error panel should it not come.
  const editor = useLazyModule(cropEditorCode);
  // A crop that cannot be made or saved ends in the flow's failure snack bar.
  const onCropped = (png: Uint8Array) => void cubit.saveCroppedImage(png);
  return (
    <Box data-testid="crop-page" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 3, background: 'black' }}>
      <Box sx={{ height: 16, flexShrink: 0, background: STRIP }} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {editor.state.status === 'loaded' ? (
          <editor.state.module.CropEditor
            bytes={bytes}
            aspectRatio={screenAspectRatio(screenSize())}
            controller={cropController}
            handleIconColor={theme.colorScheme.onSurface}
            onCropped={onCropped}
            onCropFailed={(error) => cubit.cropFailed(error)}
          />
        ) : editor.state.status === 'failed' ? (
          <ErrorDialog {...loadFailureTexts(editor.state.error)} onRetry={editor.retry} />
        ) : (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress color="secondary" aria-label="Loading the crop editor" />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, background: STRIP }} />
      <CropButton cropController={cropController} />
    </Box>
  );
}

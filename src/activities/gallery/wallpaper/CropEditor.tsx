import 'cropperjs';
import type { CropperImage, CropperSelection } from 'cropperjs';
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';

import { buildCropHandle } from './buildCropHandle';
import type { CropCorner } from './buildCropHandle';
import type { CropController } from './CropController';
import { fitCropRect, isInside, marginScale, naturalCropRect } from './cropRect';
import type { CropRect } from './cropRect';

const HANDLE_ACTIONS: Record<CropCorner, string> = {
  topLeft: 'nw-resize',
  topRight: 'ne-resize',
  bottomLeft: 'sw-resize',
  bottomRight: 'se-resize',
};

interface CropEditorProps {
  bytes: Uint8Array;
  /** Width : height of the frame. */
  aspectRatio: number;
  controller: CropController;
  /** The colour of the arrow in the bottom-right handle. */
  handleIconColor: number;
  /** Gets the cropped picture (PNG) some time after the controller's crop request. */
  onCropped: (bytes: Uint8Array) => void;
  /** A crop that could not be made. */
  onCropFailed: (error: unknown) => void;
}

/** Where the picture is drawn, in the editor's coordinates. */
function shownRect(image: HTMLElement, canvas: HTMLElement): CropRect {
  const picture = image.getBoundingClientRect();
  const origin = canvas.getBoundingClientRect();
  return { x: picture.left - origin.left, y: picture.top - origin.top, width: picture.width, height: picture.height };
}

/** The crop as PNG bytes, in the picture's own pixels. */
async function cropToPng(picture: HTMLImageElement, crop: CropRect): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = crop.width;
  canvas.height = crop.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to crop on');
  context.drawImage(picture, crop.x, crop.y, crop.width, crop.height, 0, 0, crop.width, crop.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The cropped picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The picture fitted in the editor with a frame of the given proportions
 * over it: the frame moves by dragging, resizes by its bottom-right handle
 * and never leaves the picture.
 */
export function CropEditor({ bytes, aspectRatio, controller, handleIconColor, onCropped, onCropFailed }: CropEditorProps) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const canvasRef = useRef<HTMLElement>(null);
  const imageRef = useRef<CropperImage>(null);
  const selectionRef = useRef<CropperSelection>(null);
  const callbacks = useRef({ onCropped, onCropFailed });
  useEffect(() => {
    callbacks.current = { onCropped, onCropFailed };
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    const image = imageRef.current;
    const selection = selectionRef.current;
    if (!canvas || !image || !selection) return;
    let shown: CropRect | undefined;
    let cancelled = false;
    void image.$ready().then(
      () => {
        if (cancelled) return;
        // The picture comes fitted to the whole editor: shrink it by the margin, about its centre.
        const fitted = shownRect(image, canvas);
        const scale = marginScale(fitted.width, fitted.height, canvas.getBoundingClientRect());
        if (scale < 1) {
          const scalable = image.scalable;
          image.scalable = true;
          image.$scale(scale);
          image.scalable = scalable;
        }
        shown = shownRect(image, canvas);
        const frame = fitCropRect(shown, aspectRatio);
        selection.$change(frame.x, frame.y, frame.width, frame.height, aspectRatio, true);
      },
      (error: unknown) => {
        if (!cancelled) callbacks.current.onCropFailed(error);
      },
    );
    const keepOnPicture = (event: Event) => {
      const detail = (event as CustomEvent<CropRect>).detail;
      if (shown && !isInside(detail, shown)) event.preventDefault();
    };
    selection.addEventListener('change', keepOnPicture);
    const detach = controller.attach(() => {
      // Read the frame now: the crop page goes away as soon as the crop starts.
      const frame = { x: selection.x, y: selection.y, width: selection.width, height: selection.height };
      const where = shownRect(image, canvas);
      void (async () => {
        const picture = await image.$ready();
        const crop = naturalCropRect(frame, where, { width: picture.naturalWidth, height: picture.naturalHeight });
        return cropToPng(picture, crop);
      })().then(
        (png) => callbacks.current.onCropped(png),
        (error: unknown) => callbacks.current.onCropFailed(error),
      );
    });
    return () => {
      cancelled = true;
      detach();
      selection.removeEventListener('change', keepOnPicture);
    };
  }, [url, aspectRatio, controller]);

  const handleStyles = Object.fromEntries(
    (Object.keys(HANDLE_ACTIONS) as CropCorner[]).map((corner) => {
      const look = buildCropHandle(corner, handleIconColor);
      const selector = `& cropper-handle[action="${HANDLE_ACTIONS[corner]}"]`;
      return [[selector, look.box], [`${selector}::before`, look.icon ?? {}]];
    }).flat(),
  );
  return (
    <Box data-testid="crop-editor" sx={{ position: 'relative', width: '100%', height: '100%', '& cropper-canvas': { width: '100%', height: '100%' }, ...handleStyles }}>
      <cropper-canvas ref={canvasRef}>
        <cropper-image ref={imageRef} src={url} alt="" initial-center-size="contain" />
        {/* Everything outside the frame is dimmed. */}
        <cropper-shade theme-color="rgba(0, 0, 0, 0.55)" />
        <cropper-selection ref={selectionRef} aspect-ratio={String(aspectRatio)} movable resizable outlined>
          <cropper-grid role="grid" bordered covered />
          <cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.1)" />
          {(Object.keys(HANDLE_ACTIONS) as CropCorner[]).map((corner) => (
            <cropper-handle key={corner} action={HANDLE_ACTIONS[corner]} theme-color="transparent" data-corner={corner} />
          ))}
        </cropper-selection>
      </cropper-canvas>
    </Box>
  );
}

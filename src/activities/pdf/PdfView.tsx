import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

import type { PdfDocumentHandle, PdfViewerMount } from '../../platform/pdf/PdfRenderer';
import type { PdfViewerController } from '../../platform/pdf/PdfViewerController';
import { platform } from '../../platform/platformRegistry';
import { reportPdfError } from './reportPdfError';

/** Room below the last page, so that the page bar laid over the bottom never hides it. */
const BOTTOM_ROOM = 56;

/**
 * The renderer's viewer filling its parent. The renderer owns the inner
 * element: React renders nothing inside it.
 */
export function PdfView({ document, controller }: { document: PdfDocumentHandle; controller: PdfViewerController }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let mount: PdfViewerMount | undefined;
    let gone = false;
    platform()
      .pdfRenderer.mountViewer(element, document, controller)
      .then(
        (shown) => {
          if (gone) shown.destroy();
          else mount = shown;
        },
        (error: unknown) => reportPdfError(error),
      );
    return () => {
      gone = true;
      mount?.destroy();
    };
  }, [document, controller]);
  return (
    <Box
      ref={container}
      data-testid="pdf-view"
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        // Two-finger and double-tap zoom are the viewer's own (the pages are
        // drawn anew at the new scale); the browser only scrolls.
        touchAction: 'pan-x pan-y',
        bgcolor: '#E0E0E0',
        '& .pdfViewer': { pb: `${BOTTOM_ROOM}px` },
      }}
    />
  );
}

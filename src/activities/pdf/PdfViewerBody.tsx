import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import { useCubitState } from '../../state/useCubitState';
import { PdfPageBar } from './PdfPageBar';
import { PdfView } from './PdfView';
import { PdfViewerCubit } from './PdfViewerCubit';
import { PdfViewerCubitContext } from './PdfViewerCubitContext';
import { PdfPageShown, PdfViewerLoading } from './PdfViewerStates';
import { ProgressRing } from '../../toolkit/progress/ProgressRing';

function ViewerByState({ onPageShown }: { onPageShown?: (page: number) => void }) {
  const cubit = PdfViewerCubitContext.useCubit();
  const state = useCubitState(cubit);
  useEffect(() => {
    if (state instanceof PdfPageShown) onPageShown?.(state.page);
  }, [state, onPageShown]);
  if (state instanceof PdfViewerLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRing strokeWidth={4} />
      </Box>
    );
  }
  if (state instanceof PdfPageShown) {
    return (
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <PdfView document={cubit.document} controller={cubit.pageController.viewerController} />
        <PdfPageBar cubit={cubit} />
      </Box>
    );
  }
  return <Typography>Critical Error</Typography>;
}

export interface PdfViewerOptions {
  /** The page to show first (where a reload came back to); 1 when not given. */
  initialPage?: number;
  /** Told of every page the bar shows, to keep the place for a reload. */
  onPageShown?: (page: number) => void;
}

/** The viewer page's body: a new viewer holder for the entry's document, and the view of its state. */
export function PdfViewerBody({ entry, initialPage, onPageShown }: { entry: PdfDocumentEntry } & PdfViewerOptions) {
  return (
    <PdfViewerCubitContext.Provider create={() => new PdfViewerCubit(entry.pdfDocument, initialPage)}>
      <ViewerByState onPageShown={onPageShown} />
    </PdfViewerCubitContext.Provider>
  );
}

/*
 * Shows the current page and turns user input into calls on the cubit's page controller. The
 * controller holds the page number, while the bar's own state is just whether the dialog is open;
 * that flag drives both the dialog and its history entry.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';

import { useCubitState } from '../../state/useCubitState';
import { useHistoryEntry } from '../../toolkit/navigator/useHistoryEntry';
import { GoToPageDialog } from './GoToPageDialog';
import type { PdfViewerCubit } from './PdfViewerCubit';

/** The white strip at the bottom of the viewer: "<", the page label that opens the go-to-page dialog, ">". */
export function PdfPageBar({ cubit }: { cubit: PdfViewerCubit }) {
  // Called for the re-render, not for its value: `controller.currentPage` is a plain field, so
  // without this subscription the label would go stale when the page changes.
  useCubitState(cubit);
  const [asking, setAsking] = useState(false);
  // The browser's back closes the dialog and keeps the viewer.
  useHistoryEntry(asking, () => setAsking(false));
  const controller = cubit.pageController;
  const pageCount = cubit.document.pageCount;
  return (
    <Box
      component="nav"
      aria-label="Pages"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        bgcolor: '#FFFFFF',
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        zIndex: 1,
      }}
    >
      <Button aria-label="Previous page" onClick={() => controller.previousPage()}>
        {'<'}
      </Button>
      <Button onClick={() => setAsking(true)}>{`page ${controller.currentPage} of ${pageCount}`}</Button>
      <Button aria-label="Next page" onClick={() => controller.nextPage()}>
        {'>'}
      </Button>
      {asking && (
        <GoToPageDialog
          pageCount={pageCount}
          onCancel={() => setAsking(false)}
          onSelect={(page) => {
            // Closes the dialog first, without waiting for the viewer to finish the move.
            setAsking(false);
            void controller.goToPage(page);
          }}
        />
      )}
    </Box>
  );
}

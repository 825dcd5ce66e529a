/*
 * Turns one state of the PDF list into its view. States that hold a list give scrollable rows
 * inside a pull-to-refresh wrapper, a failure gives an error panel with a retry, and the remaining
 * known states give a progress ring. It keeps no state of its own: scrolling, refreshing, retrying
 * and opening go back to the parent through callbacks, and the view changes when the parent passes
 * another state.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode, RefObject, UIEvent } from 'react';

import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import { ErrorDialog } from '../../shell/errors/ErrorDialog';
import { debugPrint } from '../../toolkit/log';
import { PROGRESS_RING_SIZE, ProgressRing } from '../../toolkit/progress/ProgressRing';
import { documentsOfState, PdfFailure, PdfInitial, PdfListState, PdfLoading, PdfLoadingMore, PdfSingleDocument } from './PdfStates';
import type { PdfState } from './PdfStates';
import { PullToRefresh } from '../../toolkit/scroll/PullToRefresh';
import { PDF_LIST_ROW_HEIGHT } from './pdfListRowHeight';

interface PdfListBodyProps {
  state: PdfState;
  /**
   * Goes to both the List, which is the scrolling element, and PullToRefresh, so the two work on
   * the same node.
   */
  listRef: RefObject<HTMLUListElement | null>;
  onScroll: (event: UIEvent<HTMLElement>) => void;
  /** Pull-to-refresh. */
  onRefresh: () => Promise<void>;
  /** "Try again" on the error panel. */
  onRetry: () => void;
  onOpen: (entry: PdfDocumentEntry) => void;
}

/**
 * Fills the parent's height, so it centres vertically only where the parent has one.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** The body of the PDF list page for one state. */
export function PdfListBody({ state, listRef, onScroll, onRefresh, onRetry, onOpen }: PdfListBodyProps) {
  // Refreshing, a failed refresh and a failed next page come through here too, so the rows stay
  // while the cubit works and after it fails. Row keys are indexes, which suits a list that grows
  // at its end: rows 0 to 12 keep their keys when row 13 arrives.
  if (state instanceof PdfListState) {
    const documents = documentsOfState(state);
    return (
      <PullToRefresh scrollRef={listRef} onRefresh={onRefresh}>
        <List
          ref={listRef}
          data-key="pdfListView"
          onScroll={onScroll}
          sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', py: '12px', px: 0, boxSizing: 'border-box' }}
        >
          {documents.map((entry, i) => (
            <ListItemButton key={i} onClick={() => onOpen(entry)} sx={{ minHeight: PDF_LIST_ROW_HEIGHT }}>
              <ListItemIcon>
                <DescriptionIcon />
              </ListItemIcon>
              <ListItemText primary={entry.displayName} />
            </ListItemButton>
          ))}
          {state instanceof PdfLoadingMore && (
            <Box component="li" sx={{ height: 2 * PROGRESS_RING_SIZE, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ProgressRing strokeWidth={4} label="Loading more" />
            </Box>
          )}
        </List>
      </PullToRefresh>
    );
  }
  if (state instanceof PdfFailure) {
    return <ErrorDialog title={state.title} message={state.message} onRetry={onRetry} />;
  }
  if (state instanceof PdfLoading) {
    return (
      <Centred>
        <Typography align="center">Loading pdf documents</Typography>
        <Box sx={{ height: 10 }} />
        <ProgressRing strokeWidth={4} />
      </Centred>
    );
  }
  // A single document gets no row: the page opens it in the viewer, and the ring fills the time
  // until then.
  if (state instanceof PdfInitial || state instanceof PdfSingleDocument) {
    return (
      <Centred>
        <ProgressRing strokeWidth={4} />
      </Centred>
    );
  }
  // Reached only by a state that matches no branch above. A new state class that extends none of
  // those needs its own branch, or rendering throws.
  debugPrint('Error, unknown PdfCubit state.');
  throw new Error('Unknown PdfCubit state');
}

import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef } from 'react';

import type { PdfReaderActivity } from '../../config/activities/PdfReaderActivity';
import { PdfContentSource } from '../../content/PdfContentSource';
import { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import { platform } from '../../platform/platformRegistry';
import { ActivityFrame } from '../../shell/frame/ActivityFrame';
import { CubitListener } from '../../state/CubitListener';
import { useCubitState } from '../../state/useCubitState';
import { useNavigator, useRouteInfo } from '../../toolkit/navigator/useNavigator';
import { useRestorationData } from '../../toolkit/navigator/useRestorationData';
import { useScreenSize } from '../../toolkit/screen/useScreenSize';
import { usePaginationScroll } from '../../toolkit/scroll/usePaginationScroll';
import { useSnackBarHost } from '../../toolkit/snackbar/useSnackBarHost';
import { listNeedsMoreRows } from './listNeedsMoreRows';
import { openPdfViewer } from './openPdfViewer';
import { PdfCubit } from './PdfCubit';
import { PdfCubitContext } from './PdfCubitContext';
import { PdfListBody } from './PdfListBody';
import { readPdfReaderPlace } from './PdfReaderPlace';
import type { PdfReaderPlace } from './PdfReaderPlace';
import {
  PdfConnectionRestored,
  PdfListState,
  PdfLoaded,
  PdfLoadMoreFailure,
  PdfMoreLoaded,
  PdfRefreshing,
  PdfSingleDocument,
} from './PdfStates';
import type { PdfState } from './PdfStates';
import { replaceWithPdfViewer } from './replaceWithPdfViewer';
import { KEEP_PLACE_INTERVAL_MS } from './PdfReaderPlace';
import { throttleLatest } from './throttleLatest';

/** The screen of a PDF reader activity: its documents as a list, or straight the viewer of its only one. */
export function PdfListPage({ activity }: { activity: PdfReaderActivity }) {
  return (
    <PdfCubitContext.Provider create={() => new PdfCubit(new PdfContentSource(activity.content, platform().pdfRenderer))}>
      <PdfListPageView activity={activity} />
    </PdfCubitContext.Provider>
  );
}

function PdfListPageView({ activity }: { activity: PdfReaderActivity }) {
  const cubit = PdfCubitContext.useCubit();
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const screen = useScreenSize();
  const list = useRef<HTMLUListElement>(null);
  const onScroll = usePaginationScroll(useCallback(() => void cubit.fetchNextPage(), [cubit]));
  const route = useRouteInfo();
  const isCurrent = route?.isCurrent ?? true;
  // The only document waiting to replace the list; the list must be on top to be replaced.
  const single = useRef<{ entry: PdfDocumentEntry; done: boolean } | undefined>(undefined);
  const snackBar = useSnackBarHost();
  // Where the reader was before a reload: reopened once, when the first page is there.
  const [restored, keep] = useRestorationData<PdfReaderPlace>();
  const pendingPlace = useRef(readPdfReaderPlace(restored));

  // Every new screen size (a rotation) starts over with the first page.
  useEffect(() => {
    void cubit.load(screen);
  }, [cubit, screen]);

  // Rows that do not fill the list leave nothing to scroll, so the scroll that asks for the next page never comes.
  useEffect(() => {
    const element = list.current;
    if (!(state instanceof PdfLoaded || state instanceof PdfMoreLoaded) || !element) return;
    if (listNeedsMoreRows(element, state.documents.length, activity.content.documents.length)) {
      void cubit.fetchNextPage();
    }
  }, [state, cubit, activity]);

  const refresh = useCallback(() => cubit.refresh(), [cubit]);

  /** The page the viewer of `entry` starts on: the kept one when the reader was reloaded on it. */
  const startPage = (entry: PdfDocumentEntry) => {
    const place = pendingPlace.current;
    pendingPlace.current = undefined;
    return place?.document === entry.assetPath ? place.page : undefined;
  };

  const replaceIfOnTop = () => {
    const waiting = single.current;
    if (!waiting || waiting.done || !isCurrent) return;
    waiting.done = true;
    replaceWithPdfViewer(navigator, activity, waiting.entry, startPage(waiting.entry));
  };
  // A page opened over the list before its only document was ready: replace once the list is back on top.
  useEffect(replaceIfOnTop);

  const open = (entry: PdfDocumentEntry, initialPage?: number) => {
    const keeper = throttleLatest((page: number) => keep({ document: entry.assetPath, page }), KEEP_PLACE_INTERVAL_MS);
    void openPdfViewer(navigator, activity, entry, { initialPage, onPageShown: keeper.call }).then(() => {
      // Left: a reload of the list shows the list.
      keeper.cancel();
      keep(undefined);
    });
  };

  /** Opens the viewer of the document a reload came back to, at its page, over the list. */
  const reopenPlace = (shown: readonly PdfDocumentEntry[]) => {
    const place = pendingPlace.current;
    pendingPlace.current = undefined;
    if (!place) return;
    const listed = shown.find((entry) => entry.assetPath === place.document);
    if (listed) {
      open(listed, place.page);
      return;
    }
    // A document of a later page: open it by itself.
    const document = activity.content.documents.find((d) => d.assetPath === place.document);
    if (!document) return;
    platform()
      .pdfRenderer.openDocument(document.assetPath)
      .then(
        (handle) => open(new PdfDocumentEntry(handle, document.assetPath, document.displayName), place.page),
        // The list is there: the user opens the document anew, and sees its failure then.
        () => undefined,
      );
  };

  const onState = (next: PdfState) => {
    if (next instanceof PdfRefreshing) {
      if (list.current) list.current.scrollTop = 0;
    } else if (next instanceof PdfSingleDocument) {
      if (single.current?.done) return;
      single.current = { entry: next.document, done: false };
      replaceIfOnTop();
    } else if (next instanceof PdfLoadMoreFailure) {
      snackBar.show({ message: next.message, durationMs: 4000 });
    } else if (next instanceof PdfConnectionRestored) {
      snackBar.show({
        message: 'Network connection restored',
        durationMs: 20000,
        action: { label: 'REFRESH', onPress: () => void refresh() },
      });
    }
    if (next instanceof PdfListState && pendingPlace.current) reopenPlace(next.documents);
  };

  return (
    <ActivityFrame
      activity={activity}
      body={
        <CubitListener cubit={cubit} listener={onState}>
          <Box key={activity.content.hashCode()} sx={{ height: '100%', position: 'relative' }}>
            <PdfListBody
              state={state}
              listRef={list}
              onScroll={onScroll}
              onRefresh={refresh}
              onRetry={() => void cubit.load(screen)}
              onOpen={(entry) => open(entry)}
            />
          </Box>
          {snackBar.view}
        </CubitListener>
      }
    />
  );
}

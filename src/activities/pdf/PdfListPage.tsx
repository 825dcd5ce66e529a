import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef } from 'react';

import type { PdfReaderActivity } from '../../config/activities/PdfReaderActivity';
import { PdfContentSource } from '../../content/PdfContentSource';
import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import { platform } from '../../platform/platformRegistry';
import { ActivityFrame } from '../../shell/frame/ActivityFrame';
import { CubitListener } from '../../state/CubitListener';
import { useCubitState } from '../../state/useCubitState';
import { useNavigator, useRouteInfo } from '../../toolkit/navigator/useNavigator';
import { usePaginationScroll } from '../../toolkit/scroll/usePaginationScroll';
import { openPdfViewer } from './openPdfViewer';
import { PdfCubit } from './PdfCubit';
import { PdfCubitContext } from './PdfCubitContext';
import { PdfListBody } from './PdfListBody';
import { PdfConnectionRestored, PdfLoadMoreFailure, PdfRefreshing, PdfSingleDocument } from './PdfStates';
import type { PdfState } from './PdfStates';
import { replaceWithPdfViewer } from './replaceWithPdfViewer';
import { useSnackBarHost } from '../../toolkit/snackbar/useSnackBarHost';
import { useScreenSize } from '../../toolkit/screen/useScreenSize';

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

  // Every new screen size (a rotation) starts over with the first page.
  useEffect(() => {
    void cubit.load(screen);
  }, [cubit, screen]);

  const refresh = useCallback(() => cubit.refresh(), [cubit]);

  const replaceIfOnTop = () => {
    const waiting = single.current;
    if (!waiting || waiting.done || !isCurrent) return;
    waiting.done = true;
    replaceWithPdfViewer(navigator, activity, waiting.entry);
  };
  // A page opened over the list before its only document was ready: replace once the list is back on top.
  useEffect(replaceIfOnTop);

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
  };


  const open = (entry: PdfDocumentEntry) => openPdfViewer(navigator, activity, entry);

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
              onOpen={open}
            />
          </Box>
          {snackBar.view}
        </CubitListener>
      }
    />
  );
}

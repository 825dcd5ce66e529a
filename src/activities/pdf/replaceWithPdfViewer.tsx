import { useEffect, useMemo } from 'react';

import type { PdfReaderActivity } from '../../config/activities/PdfReaderActivity';
import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import type { NavigatorHandle } from '../../toolkit/navigator/NavigatorHandle';
import { pageRoute } from '../../toolkit/navigator/Route';
import { useRestorationData } from '../../toolkit/navigator/useRestorationData';
import { KEEP_PLACE_INTERVAL_MS } from './PdfReaderPlace';
import type { PdfReaderPlace } from './PdfReaderPlace';
import { PdfViewerPage } from './PdfViewerPage';
import { throttleLatest } from './throttleLatest';

/**
 * Puts the viewer of a reader's only document in the list page's place, so
 * that back leaves the activity. The viewer's route keeps the reader's name:
 * a reload rebuilds the reader, which opens the viewer again at the page kept.
 */
export function replaceWithPdfViewer(
  navigator: NavigatorHandle,
  activity: PdfReaderActivity,
  entry: PdfDocumentEntry,
  initialPage?: number,
): void {
  void navigator.pushReplacement(
    pageRoute(() => <ReaderViewer activity={activity} entry={entry} initialPage={initialPage} />, activity.route),
  );
}

function ReaderViewer({
  activity,
  entry,
  initialPage,
}: {
  activity: PdfReaderActivity;
  entry: PdfDocumentEntry;
  initialPage: number | undefined;
}) {
  const [, keep] = useRestorationData<PdfReaderPlace>();
  const keeper = useMemo(
    () => throttleLatest((page: number) => keep({ document: entry.assetPath, page }), KEEP_PLACE_INTERVAL_MS),
    [keep, entry],
  );
  useEffect(() => () => keeper.cancel(), [keeper]);
  return <PdfViewerPage activity={activity} entry={entry} initialPage={initialPage} onPageShown={keeper.call} />;
}

import { useCallback } from 'react';

import type { PdfReaderActivity } from '../../config/activities/PdfReaderActivity';
import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import type { NavigatorHandle } from '../../toolkit/navigator/NavigatorHandle';
import { pageRoute } from '../../toolkit/navigator/Route';
import { useRestorationData } from '../../toolkit/navigator/useRestorationData';
import type { PdfReaderPlace } from './PdfReaderPlace';
import { PdfViewerPage } from './PdfViewerPage';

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
  const keepPage = useCallback((page: number) => keep({ document: entry.assetPath, page }), [keep, entry]);
  return <PdfViewerPage activity={activity} entry={entry} initialPage={initialPage} onPageShown={keepPage} />;
}

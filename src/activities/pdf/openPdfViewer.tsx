import type { PdfReaderActivity } from '../../config/activities/PdfReaderActivity';
import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import type { NavigatorHandle } from '../../toolkit/navigator/NavigatorHandle';
import { pageRoute } from '../../toolkit/navigator/Route';
import { copyPdfReaderActivity } from './copyPdfReaderActivity';
import { PdfViewerPage } from './PdfViewerPage';

/**
 * Opens a tapped document in the viewer, over the list, with a back arrow.
 * Directly on the navigator: no navigation hooks, so no interstitial first.
 */
export function openPdfViewer(navigator: NavigatorHandle, activity: PdfReaderActivity, entry: PdfDocumentEntry): void {
  const viewerActivity = copyPdfReaderActivity(activity, { navigationStyle: 'backButton' });
  void navigator.push(pageRoute(() => <PdfViewerPage activity={viewerActivity} entry={entry} />));
}

import type { PdfReaderActivity } from '../../config/activities/PdfReaderActivity';
import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import type { NavigatorHandle } from '../../toolkit/navigator/NavigatorHandle';
import { pageRoute } from '../../toolkit/navigator/Route';
import { copyPdfReaderActivity } from './copyPdfReaderActivity';
import type { PdfViewerOptions } from './PdfViewerBody';
import { PdfViewerPage } from './PdfViewerPage';

/**
 * Opens a tapped document in the viewer, over the list, with a back arrow.
 * Directly on the navigator: no navigation hooks, so no interstitial first.
 * Settles once the viewer has been left.
 */
export function openPdfViewer(
  navigator: NavigatorHandle,
  activity: PdfReaderActivity,
  entry: PdfDocumentEntry,
  options: PdfViewerOptions = {},
): Promise<unknown> {
  const viewerActivity = copyPdfReaderActivity(activity, { navigationStyle: 'backButton' });
  return navigator.push(pageRoute(() => <PdfViewerPage activity={viewerActivity} entry={entry} {...options} />));
}

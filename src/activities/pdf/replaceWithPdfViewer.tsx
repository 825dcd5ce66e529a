import type { PdfReaderActivity } from '../../config/activities/PdfReaderActivity';
import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import type { NavigatorHandle } from '../../toolkit/navigator/NavigatorHandle';
import { pageRoute } from '../../toolkit/navigator/Route';
import { PdfViewerPage } from './PdfViewerPage';

/** Puts the viewer of a reader's only document in the list page's place, so that back leaves the activity. */
export function replaceWithPdfViewer(
  navigator: NavigatorHandle,
  activity: PdfReaderActivity,
  entry: PdfDocumentEntry,
): void {
  void navigator.pushReplacement(pageRoute(() => <PdfViewerPage activity={activity} entry={entry} />));
}

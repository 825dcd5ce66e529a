import type { PdfDocumentHandle } from '../../platform/pdf/PdfRenderer';
import { Cubit } from '../../state/Cubit';
import { PdfPageController } from './PdfPageController';
import type { PageShownSink } from './PdfPageController';
import { PdfPageShown, PdfViewerLoading } from './PdfViewerStates';
import type { PdfViewerState } from './PdfViewerStates';

/** The state holder of the viewer page: the page number the bar shows. */
export class PdfViewerCubit extends Cubit<PdfViewerState> implements PageShownSink {
  readonly pageController: PdfPageController;

  /**
   * With an `initialPage` of the document other than 1 (the page a reload
   * came back to), the viewer is moved there as soon as it is shown.
   */
  constructor(
    readonly document: PdfDocumentHandle,
    initialPage = 1,
  ) {
    super(new PdfViewerLoading());
    this.pageController = new PdfPageController(this, document);
    this.pageController.startPageTracking();
    if (Number.isInteger(initialPage) && initialPage > 1 && initialPage <= document.pageCount) {
      // The viewer refuses no page of the document; should it fail all the
      // same, the viewer simply stays on the first page.
      this.pageController.goToPage(initialPage).catch(() => undefined);
    }
  }

  showPage(page: number): void {
    this.emit(new PdfPageShown(page));
  }
}

import type { PdfDocumentHandle } from '../../platform/pdf/PdfRenderer';
import { Cubit } from '../../state/Cubit';
import { PdfPageController } from './PdfPageController';
import type { PageShownSink } from './PdfPageController';
import { PdfPageShown, PdfViewerLoading } from './PdfViewerStates';
import type { PdfViewerState } from './PdfViewerStates';

/** The state holder of the viewer page: the page number the bar shows. */
export class PdfViewerCubit extends Cubit<PdfViewerState> implements PageShownSink {
  readonly pageController: PdfPageController;

  constructor(readonly document: PdfDocumentHandle) {
    super(new PdfViewerLoading());
    this.pageController = new PdfPageController(this, document);
    this.pageController.startPageTracking();
  }

  showPage(page: number): void {
    this.emit(new PdfPageShown(page));
  }
}

import type { PdfDocumentHandle } from '../../platform/pdf/PdfRenderer';
import { PdfViewerController } from '../../platform/pdf/PdfViewerController';

/** The holder a page controller reports the shown page to. */
export interface PageShownSink {
  showPage(page: number): void;
}

/** What every page controller holds: where it reports, and the document it pages through. */
export abstract class PdfPageControllerBase {
  constructor(
    readonly cubit: PageShownSink,
    readonly document: PdfDocumentHandle,
  ) {}
}

/**
 * The page bookkeeping around the viewer: it follows the viewer's most
 * visible page, and moves the viewer on request. While a requested move is
 * under way it stops following, so the page shown jumps once to the target.
 */
export class PdfPageController extends PdfPageControllerBase {
  currentPage = 1;
  pages: number[] = [];
  readonly viewerController = new PdfViewerController();
  tracking = true;

  startPageTracking(): void {
    this.pages = Array.from({ length: this.document.pageCount }, (_, i) => i + 1);
    this.cubit.showPage(this.currentPage);
    this.viewerController.addListener(() => {
      if (!this.tracking) return;
      this.currentPage = this.viewerController.currentPage;
      this.cubit.showPage(this.currentPage);
    });
  }

  /** Moves the viewer to `page`; a failed move fails the returned promise and leaves tracking off. */
  async goToPage(page: number): Promise<void> {
    this.tracking = false;
    this.currentPage = page;
    await this.viewerController.goToPage(page);
    this.cubit.showPage(this.viewerController.currentPage);
    this.tracking = true;
  }

  previousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  nextPage(): void {
    if (this.currentPage >= this.viewerController.pageCount) return;
    this.currentPage += 1;
    void this.viewerController.goToPage(this.currentPage);
  }
}

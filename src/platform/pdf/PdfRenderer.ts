import type { PdfViewerController } from './PdfViewerController';

/** An open PDF document. What else a handle holds is the renderer's own business. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
}

/** A viewer shown in a container; `destroy` takes it down again. */
export interface PdfViewerMount {
  destroy(): void;
}

/** The PDF-rendering service: opens packed documents and shows them page by page. */
export interface PdfRenderer {
  /** Opens the packed PDF at `assetPath`; fails when it is missing or not a readable PDF. */
  openDocument(assetPath: string): Promise<PdfDocumentHandle>;
  /**
   * Shows `document` inside `container` (an empty element that the viewer
   * owns until `destroy`), drawing only the pages near the visible part, and
   * binds `controller` to it.
   */
  mountViewer(
    container: HTMLElement,
    document: PdfDocumentHandle,
    controller: PdfViewerController,
  ): Promise<PdfViewerMount>;
}

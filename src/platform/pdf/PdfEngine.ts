import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

import type { PdfViewerBinding } from './PdfViewerController';

/** The engine's worker thread: every document opened on it is read and drawn there. */
export interface PdfEngineWorker {
  /** Whether its script has loaded and it has answered. */
  readonly started: boolean;
  /** Fails with the cause when the worker cannot start, or fails later; never fulfils. */
  readonly failed: Promise<never>;
  /** Ends the worker; the documents opened on it cannot be drawn any more. */
  terminate(): void;
}

/** A document being opened. */
export interface PdfOpening {
  readonly promise: Promise<PDFDocumentProxy>;
  /** Gives the opening up (after a time-out, say). */
  cancel(): void;
}

export interface PdfViewerCallbacks {
  /** The pages are laid out: the binding works from now on. */
  onReady(binding: PdfViewerBinding): void;
  /** The current page, the scale or the layout changed. */
  onChange(): void;
}

/** A viewer shown in a container. */
export interface ShownPdf {
  destroy(): void;
}

/**
 * The PDF engine as the renderer uses it: a worker to open documents on,
 * opening, and the page viewer (page layout, lazy drawing, zoom gestures).
 * The engine's code is loaded on demand, so the renderer reaches it only
 * through this interface.
 */
export interface PdfEngine {
  /** Starts a worker; when its script fails to load, the cause is told within `timeLimitMs`. */
  startWorker(timeLimitMs: number): PdfEngineWorker;
  /** Opens PDF bytes on `worker`; the caller's array stays its own. */
  openPdf(bytes: Uint8Array, worker: PdfEngineWorker): PdfOpening;
  /** Shows `document` in `container`, which the viewer owns until `destroy`. */
  showPdf(container: HTMLElement, document: PDFDocumentProxy, callbacks: PdfViewerCallbacks): ShownPdf;
}

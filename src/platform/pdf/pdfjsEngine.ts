// The PDF engine, loaded on demand: nothing here may be imported statically
// from code that the start bundle holds (see PdfJsRenderer).
import 'pdfjs-dist/legacy/web/pdf_viewer.css';
import { AnnotationMode, getDocument, GlobalWorkerOptions, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerSrc from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

import { pdfjsDataUrl } from './pdfjsDataUrl';
import type { PdfViewerBinding } from './PdfViewerController';

// In a browser every document shares one worker thread. Outside one (unit
// tests) the engine finds its worker itself and runs it in-process.
if (typeof Worker !== 'undefined' && typeof window !== 'undefined') {
  GlobalWorkerOptions.workerSrc = workerSrc;
  GlobalWorkerOptions.workerPort = new Worker(workerSrc, { type: 'module' });
}

/** Opens PDF bytes; the bytes are handed to the worker, so the caller's array stays its own. */
export async function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const inBrowser = typeof window !== 'undefined' && typeof Worker !== 'undefined';
  const task = getDocument({
    data: bytes.slice(),
    // No code from a document is ever run: no eval, and no scripting
    // manager is given to the viewer, which is what would run document scripts.
    isEvalSupported: false,
    // A damaged file is an error for the caller, not console noise.
    verbosity: VerbosityLevel.ERRORS,
    ...(inBrowser
      ? {
          cMapUrl: pdfjsDataUrl('cmaps'),
          cMapPacked: true,
          standardFontDataUrl: pdfjsDataUrl('standard_fonts'),
          wasmUrl: pdfjsDataUrl('wasm'),
          iccUrl: pdfjsDataUrl('iccs'),
        }
      : {}),
  });
  return task.promise;
}

/** A shown viewer and the binding its controller talks to. */
export interface PdfJsViewer {
  binding: PdfViewerBinding;
  destroy(): void;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Shows `document` in `container` with the engine's own page viewer (pages
 * drawn lazily near the viewport, no text or annotation layers), scaled to
 * the container's width. `onChange` hears every change of the current page
 * and the layout; `onReady` is called once the pages are laid out.
 */
export async function showPdf(
  container: HTMLElement,
  document: PDFDocumentProxy,
  callbacks: { onReady(binding: PdfViewerBinding): void; onChange(): void },
): Promise<PdfJsViewer> {
  // The viewer module reads the engine from a global when it is evaluated,
  // so it is loaded only now that the engine is.
  const { EventBus, PDFLinkService, PDFViewer } = await import('pdfjs-dist/legacy/web/pdf_viewer.mjs');
  const pages = container.ownerDocument.createElement('div');
  pages.className = 'pdfViewer';
  container.replaceChildren(pages);

  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const viewer = new PDFViewer({
    container: container as HTMLDivElement,
    viewer: pages,
    eventBus,
    linkService,
    textLayerMode: 0,
    annotationMode: AnnotationMode.DISABLE,
  });
  linkService.setViewer(viewer);

  let ready = false;
  const binding: PdfViewerBinding = {
    currentPage: () => (ready ? viewer.currentPageNumber : 1),
    pageCount: () => (ready ? viewer.pagesCount : 0),
    async showPage(page) {
      viewer.currentPageNumber = page;
      // The scroll is done at once; two frames let the viewer settle its
      // own idea of the current page before the move counts as arrived.
      await nextFrame();
      await nextFrame();
    },
  };

  eventBus.on('pagesinit', () => {
    viewer.currentScaleValue = 'page-width';
    ready = true;
    callbacks.onReady(binding);
  });
  eventBus.on('pagechanging', () => {
    if (ready) callbacks.onChange();
  });
  eventBus.on('pagerendered', ({ pageNumber }: { pageNumber: number }) => {
    container.dispatchEvent(new CustomEvent('pdfpagerendered', { detail: { pageNumber } }));
  });

  const resize = new ResizeObserver(() => {
    if (ready) viewer.currentScaleValue = 'page-width';
  });
  resize.observe(container);

  viewer.setDocument(document);
  linkService.setDocument(document, null);

  return {
    binding,
    destroy() {
      resize.disconnect();
      ready = false;
      viewer.cleanup();
      viewer.setDocument(null as unknown as PDFDocumentProxy);
      linkService.setDocument(null, null);
      container.replaceChildren();
    },
  };
}

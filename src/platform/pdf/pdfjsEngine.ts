// The PDF engine, loaded on demand: nothing here may be imported statically
// from code that the start bundle holds (see PdfJsRenderer).
import 'pdfjs-dist/legacy/web/pdf_viewer.css';
import { AnnotationMode, getDocument, PDFWorker, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerSrc from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type * as PdfViewerModule from 'pdfjs-dist/legacy/web/pdf_viewer.mjs';

import { attachZoomGestures } from './attachZoomGestures';
import type { ZoomableViewer } from './attachZoomGestures';
import { ModuleImport } from '../../toolkit/lazy/ModuleImport';
import type { PdfEngine, PdfEngineWorker, PdfOpening, PdfViewerCallbacks, ShownPdf } from './PdfEngine';
import { pdfjsDataUrl } from './pdfjsDataUrl';
import type { PdfViewerBinding } from './PdfViewerController';
import { scriptLoadFailure } from './scriptLoadFailure';

type ViewerModule = typeof PdfViewerModule;

const inBrowser = typeof window !== 'undefined' && typeof Worker !== 'undefined';

// The viewer module reads the engine from a global when it is evaluated, so it
// is imported only from here, once the engine is.
const viewerImport = new ModuleImport<ViewerModule>(() => import('pdfjs-dist/legacy/web/pdf_viewer.mjs'));
let viewerModule: ViewerModule | undefined;

/**
 * A worker thread of the engine that we start and watch ourselves: the
 * engine, handed a port, would wait for ever on a worker whose script never
 * loaded (and, left to start its own, would fall back for the rest of the
 * page's life to parsing on the main thread). Its first message says that it
 * runs; an error before that is a script that failed to load or to run, the
 * cause of a load failure told by fetching the script once more.
 */
class PdfJsWorker implements PdfEngineWorker {
  started = false;
  readonly failed: Promise<never>;
  readonly port: PDFWorker;
  private readonly worker: Worker;
  private fail!: (error: Error) => void;

  constructor(timeLimitMs: number) {
    this.failed = new Promise<never>((_, reject) => (this.fail = reject));
    this.failed.catch(() => undefined);
    this.worker = new Worker(workerSrc, { type: 'module' });
    this.worker.addEventListener('message', () => (this.started = true), { once: true });
    this.worker.addEventListener('error', (event) => {
      // A fault inside a running worker goes on to the app's error handlers;
      // the worker itself runs on.
      if (this.started) return;
      event.preventDefault();
      if (event instanceof ErrorEvent && event.message) {
        this.fail(new Error(`The PDF engine's worker failed to start: ${event.message}`));
      } else {
        void scriptLoadFailure(new URL(workerSrc, document.baseURI).href, event, timeLimitMs).then((error) =>
          this.fail(error),
        );
      }
    });
    this.port = PDFWorker.create({ port: this.worker });
  }

  terminate(): void {
    this.port.destroy();
    this.worker.terminate();
    this.fail(new Error("The PDF engine's worker was ended"));
  }
}

/** Outside a browser (unit tests) the engine runs its worker in-process. */
class InProcessWorker implements PdfEngineWorker {
  readonly started = true;
  readonly failed = new Promise<never>(() => undefined);
  terminate(): void {}
}

function openPdf(bytes: Uint8Array, worker: PdfEngineWorker): PdfOpening {
  const task = getDocument({
    data: bytes.slice(),
    ...(worker instanceof PdfJsWorker ? { worker: worker.port } : {}),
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
  return { promise: task.promise, cancel: () => void task.destroy().catch(() => undefined) };
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Shows `document` in `container` with the engine's own page viewer (pages
 * drawn lazily near the viewport, no text or annotation layers), scaled to
 * the container's width, with pinch, double-tap and wheel zoom from there.
 */
function showPdf(container: HTMLElement, document: PDFDocumentProxy, callbacks: PdfViewerCallbacks): ShownPdf {
  if (!viewerModule) throw new Error('The PDF page viewer is not loaded');
  const { EventBus, PDFLinkService, PDFViewer } = viewerModule;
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
  let pageWidthScale = 1;
  let fittedWidth = 0;
  const fitWidth = () => {
    viewer.currentScaleValue = 'page-width';
    pageWidthScale = viewer.currentScale;
    fittedWidth = container.clientWidth;
  };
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
  const zoomable: ZoomableViewer = {
    get currentScale() {
      return viewer.currentScale;
    },
    get pageWidthScale() {
      return pageWidthScale;
    },
    zoomTo(scale, origin, drawingDelayMs) {
      viewer.updateScale({ scaleFactor: scale / viewer.currentScale, origin, drawingDelay: drawingDelayMs ?? -1 });
    },
    fitWidth,
  };
  let detachZoom: (() => void) | undefined;

  eventBus.on('pagesinit', () => {
    fitWidth();
    ready = true;
    detachZoom = attachZoomGestures(container, zoomable);
    callbacks.onReady(binding);
  });
  for (const event of ['pagechanging', 'scalechanging']) {
    eventBus.on(event, () => {
      if (ready) callbacks.onChange();
    });
  }
  eventBus.on('pagerendered', ({ pageNumber }: { pageNumber: number }) => {
    container.dispatchEvent(new CustomEvent('pdfpagerendered', { detail: { pageNumber } }));
  });

  // A new width (a turn of the phone) fits the pages to it again, zoomed or
  // not; a new height alone (a browser bar coming and going) keeps the zoom.
  const resize = new ResizeObserver(() => {
    if (ready && container.clientWidth !== fittedWidth) fitWidth();
  });
  resize.observe(container);

  viewer.setDocument(document);
  linkService.setDocument(document, null);

  return {
    destroy() {
      resize.disconnect();
      detachZoom?.();
      ready = false;
      viewer.cleanup();
      viewer.setDocument(null as unknown as PDFDocumentProxy);
      linkService.setDocument(null, null);
      container.replaceChildren();
    },
  };
}

const engine: PdfEngine = {
  startWorker: (timeLimitMs) => (inBrowser ? new PdfJsWorker(timeLimitMs) : new InProcessWorker()),
  openPdf,
  showPdf,
};

/** The engine, once its page viewer has loaded too; a failed load may be tried again. */
export async function loadPdfEngine(): Promise<PdfEngine> {
  viewerModule ??= await viewerImport.load();
  return engine;
}

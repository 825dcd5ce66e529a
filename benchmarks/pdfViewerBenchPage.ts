// One measurement per page load, chosen by the query: `viewer=ours` (the
// app's renderer and viewer) or `viewer=bare` (the engine's own page viewer
// with its default options). Both load their code inside the timed part.
// The result is left in `window.benchResult` for the runner to read.
import 'pdfjs-dist/legacy/web/pdf_viewer.css';
import workerSrc from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

import { FetchAssetBundle } from '../src/platform/assets/FetchAssetBundle';
import { PdfJsRenderer } from '../src/platform/pdf/PdfJsRenderer';
import { PdfViewerController } from '../src/platform/pdf/PdfViewerController';

export interface BenchResult {
  viewer: string;
  firstPageMs: number;
  goToPageMs: number;
  pageCount: number;
  scale: string;
  error?: string;
}

declare global {
  interface Window {
    benchResult?: BenchResult;
  }
}

const params = new URLSearchParams(location.search);
const file = params.get('file') ?? '';
const target = Number(params.get('page') ?? '250');
const container = document.getElementById('viewer') as HTMLDivElement;

function rendered(subscribe: (listener: (page: number) => void) => void, page: number): Promise<void> {
  return new Promise((resolve) => subscribe((n) => n === page && resolve()));
}

function pageWidth(): string {
  const first = container.querySelector<HTMLElement>('.page');
  return first ? `${Math.round(first.getBoundingClientRect().width)} px wide pages` : 'unknown';
}

async function ours(): Promise<BenchResult> {
  const onRendered = (listener: (page: number) => void) =>
    container.addEventListener('pdfpagerendered', (e) => listener((e as CustomEvent<{ pageNumber: number }>).detail.pageNumber));
  const t0 = performance.now();
  const renderer = new PdfJsRenderer(new FetchAssetBundle(import.meta.env.BASE_URL));
  const document = await renderer.openDocument(file);
  const controller = new PdfViewerController();
  const first = rendered(onRendered, 1);
  await renderer.mountViewer(container, document, controller);
  await first;
  const firstPageMs = performance.now() - t0;

  const t1 = performance.now();
  const arrived = rendered(onRendered, target);
  await controller.goToPage(target);
  await arrived;
  return { viewer: 'ours', firstPageMs, goToPageMs: performance.now() - t1, pageCount: document.pageCount, scale: pageWidth() };
}

async function bare(): Promise<BenchResult> {
  const t0 = performance.now();
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
  const { EventBus, PDFLinkService, PDFViewer } = await import('pdfjs-dist/legacy/web/pdf_viewer.mjs');
  const inner = window.document.createElement('div');
  inner.className = 'pdfViewer';
  container.append(inner);
  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const viewer = new PDFViewer({ container, viewer: inner, eventBus, linkService });
  linkService.setViewer(viewer);
  const onRendered = (listener: (page: number) => void) =>
    eventBus.on('pagerendered', ({ pageNumber }: { pageNumber: number }) => listener(pageNumber));
  const first = rendered(onRendered, 1);
  const document = await pdfjs.getDocument({ url: import.meta.env.BASE_URL + file }).promise;
  viewer.setDocument(document);
  linkService.setDocument(document, null);
  await first;
  const firstPageMs = performance.now() - t0;

  const t1 = performance.now();
  const arrived = rendered(onRendered, target);
  viewer.currentPageNumber = target;
  await arrived;
  return { viewer: 'bare', firstPageMs, goToPageMs: performance.now() - t1, pageCount: document.numPages, scale: pageWidth() };
}

const run = params.get('viewer') === 'bare' ? bare : ours;
run().then(
  (result) => (window.benchResult = result),
  (error: unknown) =>
    (window.benchResult = { viewer: params.get('viewer') ?? '', firstPageMs: NaN, goToPageMs: NaN, pageCount: 0, scale: '', error: String(error) }),
);

// One measurement per page load, chosen by the query:
// - `viewer=ours`: the app's renderer and viewer;
// - `viewer=bare`: the engine's own page viewer used bare, set up as ours is
//   (no text or annotation layers, pages at page width, the file's bytes
//   fetched whole and handed over with the same options, its own module worker);
// - `viewer=defaults`: the engine's own page viewer with its default options
//   (text and annotation layers, its automatic scale, the file read by address).
// Each loads its code inside the timed part. The result is left in
// `window.benchResult` for the runner to read.
import 'pdfjs-dist/legacy/web/pdf_viewer.css';
import workerSrc from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

import { FetchAssetBundle } from '../src/platform/assets/FetchAssetBundle';
import { PdfJsRenderer } from '../src/platform/pdf/PdfJsRenderer';
import { pdfjsDataUrl } from '../src/platform/pdf/pdfjsDataUrl';
import { PdfViewerController } from '../src/platform/pdf/PdfViewerController';

export interface BenchResult {
  viewer: string;
  firstPageMs: number;
  goToPageMs: number;
  pageCount: number;
  /** What was drawn: the width of the pages and the layers. */
  drawn: string;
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

function drawn(): string {
  const first = container.querySelector<HTMLElement>('.page');
  if (!first) return 'nothing';
  const layers = ['textLayer', 'annotationLayer'].filter((name) => container.querySelector(`.${name}`) !== null);
  return `${Math.round(first.getBoundingClientRect().width)} px pages, ${layers.length ? layers.join(' + ') : 'no layers'}`;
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
  return { viewer: 'ours', firstPageMs, goToPageMs: performance.now() - t1, pageCount: document.pageCount, drawn: drawn() };
}

async function bare(matched: boolean): Promise<BenchResult> {
  const t0 = performance.now();
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const { EventBus, PDFLinkService, PDFViewer } = await import('pdfjs-dist/legacy/web/pdf_viewer.mjs');
  const inner = window.document.createElement('div');
  inner.className = 'pdfViewer';
  container.append(inner);
  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const viewer = new PDFViewer({
    container,
    viewer: inner,
    eventBus,
    linkService,
    ...(matched ? { textLayerMode: 0, annotationMode: pdfjs.AnnotationMode.DISABLE } : {}),
  });
  linkService.setViewer(viewer);
  if (matched) eventBus.on('pagesinit', () => (viewer.currentScaleValue = 'page-width'));
  const onRendered = (listener: (page: number) => void) =>
    eventBus.on('pagerendered', ({ pageNumber }: { pageNumber: number }) => listener(pageNumber));
  const first = rendered(onRendered, 1);

  let task;
  if (matched) {
    const bytes = new Uint8Array(await (await fetch(import.meta.env.BASE_URL + file)).arrayBuffer());
    const worker = pdfjs.PDFWorker.create({ port: new Worker(workerSrc, { type: 'module' }) });
    task = pdfjs.getDocument({
      data: bytes.slice(),
      worker,
      isEvalSupported: false,
      verbosity: pdfjs.VerbosityLevel.ERRORS,
      cMapUrl: pdfjsDataUrl('cmaps'),
      cMapPacked: true,
      standardFontDataUrl: pdfjsDataUrl('standard_fonts'),
      wasmUrl: pdfjsDataUrl('wasm'),
      iccUrl: pdfjsDataUrl('iccs'),
    });
  } else {
    pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
    task = pdfjs.getDocument({ url: import.meta.env.BASE_URL + file });
  }
  const document = await task.promise;
  viewer.setDocument(document);
  linkService.setDocument(document, null);
  await first;
  const firstPageMs = performance.now() - t0;

  const t1 = performance.now();
  const arrived = rendered(onRendered, target);
  viewer.currentPageNumber = target;
  await arrived;
  return {
    viewer: matched ? 'bare' : 'defaults',
    firstPageMs,
    goToPageMs: performance.now() - t1,
    pageCount: document.numPages,
    drawn: drawn(),
  };
}

const chosen = params.get('viewer') ?? 'ours';
const run = chosen === 'bare' ? () => bare(true) : chosen === 'defaults' ? () => bare(false) : ours;
run().then(
  (result) => (window.benchResult = result),
  (error: unknown) =>
    (window.benchResult = { viewer: chosen, firstPageMs: NaN, goToPageMs: NaN, pageCount: 0, drawn: '', error: String(error) }),
);

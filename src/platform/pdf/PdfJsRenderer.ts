import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { withTimeLimit } from '../../toolkit/async/withTimeLimit';
import { failedModuleUrl, ModuleImport } from '../../toolkit/lazy/ModuleImport';
import type { AssetBundle } from '../assets/AssetBundle';
import { TimeoutError } from '../errors/TimeoutError';
import type { PdfEngine, PdfEngineWorker } from './PdfEngine';
import type { PdfDocumentHandle, PdfRenderer, PdfViewerMount } from './PdfRenderer';
import { DEFAULT_PDF_TIME_LIMITS } from './PdfTimeLimits';
import type { PdfTimeLimits } from './PdfTimeLimits';
import type { PdfViewerController } from './PdfViewerController';
import { scriptLoadFailure } from './scriptLoadFailure';

/** An open document of the engine, read by the worker it was opened on. */
export class PdfJsDocument implements PdfDocumentHandle {
  constructor(
    readonly proxy: PDFDocumentProxy,
    readonly worker?: PdfEngineWorker,
  ) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  toString(): string {
    return `PdfDocument(pageCount: ${this.pageCount})`;
  }
}

/** Loads the engine's code; the app's own is imported on demand. */
export type PdfEngineLoader = () => Promise<PdfEngine>;

const engineImport = new ModuleImport(() => import('./pdfjsEngine'));
const loadBundledEngine: PdfEngineLoader = async () => (await engineImport.load()).loadPdfEngine();

/**
 * The PDF renderer over the engine. The engine is a large module, so it is
 * imported only when the first document is opened; the start bundle never
 * holds it.
 *
 * A packed file never changes, so an opened document is kept and handed out
 * again when the same file is opened anew: the list opens its first page on
 * every screen-size change and refresh, and a fresh engine document each
 * time would pile up in the engine's memory.
 *
 * Nothing that failed is kept, and nothing waits for ever: loading the
 * engine and opening a document have time limits (a `TimeoutError`), a
 * failed open is forgotten, and a worker that failed (its script did not
 * load, or it broke later) or never started in time is ended, together with
 * the documents opened on it, so that the next open starts a new one.
 */
export class PdfJsRenderer implements PdfRenderer {
  private engine: Promise<PdfEngine> | undefined;
  private worker: PdfEngineWorker | undefined;
  private readonly retired = new WeakSet<PdfEngineWorker>();
  private readonly opened = new Map<string, Promise<PdfJsDocument>>();

  constructor(
    private readonly assets: AssetBundle,
    private readonly limits: PdfTimeLimits = DEFAULT_PDF_TIME_LIMITS,
    private readonly loadEngineCode: PdfEngineLoader = loadBundledEngine,
  ) {}

  openDocument(assetPath: string): Promise<PdfDocumentHandle> {
    const kept = this.opened.get(assetPath);
    if (kept) return kept;
    const opening = this.open(assetPath);
    this.opened.set(assetPath, opening);
    opening.catch(() => this.forget(assetPath, opening));
    return opening;
  }

  private async open(assetPath: string): Promise<PdfJsDocument> {
    // The engine loads while the file does; but when both fail (offline, say),
    // the file's error is the one that counts, so that the same cause always
    // gives the same failure.
    const engine = this.loadEngine();
    engine.catch(() => undefined);
    const bytes = await this.assets.load(assetPath);
    const loaded = await engine;
    const worker = this.currentWorker(loaded);
    const opening = loaded.openPdf(bytes, worker);
    try {
      const proxy = await withTimeLimit(Promise.race([opening.promise, worker.failed]), this.limits.openMs, () =>
        tookTooLong(`Opening ${assetPath}`, this.limits.openMs),
      );
      return new PdfJsDocument(proxy, worker);
    } catch (error) {
      opening.cancel();
      // A worker that never answered is no use to the next open either.
      if (!worker.started) this.retire(worker);
      throw error;
    }
  }

  async mountViewer(
    container: HTMLElement,
    document: PdfDocumentHandle,
    controller: PdfViewerController,
  ): Promise<PdfViewerMount> {
    if (!(document instanceof PdfJsDocument)) throw new TypeError('Not a document of this renderer');
    const engine = await this.loadEngine();
    let bound: Parameters<PdfViewerController['bind']>[0] | undefined;
    const shown = engine.showPdf(container, document.proxy, {
      onReady(binding) {
        bound = binding;
        controller.bind(binding);
      },
      onChange: () => controller.notifyListeners(),
    });
    return {
      destroy() {
        if (bound) controller.unbind(bound);
        shown.destroy();
      },
    };
  }

  private loadEngine(): Promise<PdfEngine> {
    this.engine ??= withTimeLimit(this.loadEngineOnce(), this.limits.engineMs, () =>
      tookTooLong('Loading the PDF engine', this.limits.engineMs),
    ).catch(
      (error: unknown) => {
        // A failed or stalled load may be passing (a flaky connection): try again next time.
        this.engine = undefined;
        throw error;
      },
    );
    return this.engine;
  }

  /** The engine's code; a module that could not be fetched fails as its fetch did (a network error, mostly). */
  private async loadEngineOnce(): Promise<PdfEngine> {
    try {
      return await this.loadEngineCode();
    } catch (error) {
      const url = failedModuleUrl(error);
      throw url ? await scriptLoadFailure(url, error, this.limits.engineMs) : error;
    }
  }

  private currentWorker(engine: PdfEngine): PdfEngineWorker {
    if (this.worker) return this.worker;
    const worker = engine.startWorker(this.limits.openMs);
    this.worker = worker;
    worker.failed.catch(() => this.retire(worker));
    return worker;
  }

  /** Ends `worker` and forgets the documents opened on it. */
  private retire(worker: PdfEngineWorker): void {
    if (this.worker === worker) this.worker = undefined;
    if (this.retired.has(worker)) return;
    this.retired.add(worker);
    worker.terminate();
    for (const [path, opening] of this.opened) {
      opening.then(
        (document) => {
          if (document.worker === worker) this.forget(path, opening);
        },
        () => undefined,
      );
    }
  }

  private forget(assetPath: string, opening: Promise<PdfJsDocument>): void {
    if (this.opened.get(assetPath) === opening) this.opened.delete(assetPath);
  }
}

function tookTooLong(work: string, limitMs: number): TimeoutError {
  return new TimeoutError(`${work} took longer than ${limitMs} ms`);
}

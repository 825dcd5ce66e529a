import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

import type { AssetBundle } from '../assets/AssetBundle';
import type { PdfDocumentHandle, PdfRenderer, PdfViewerMount } from './PdfRenderer';
import type * as Engine from './pdfjsEngine';
import type { PdfViewerController } from './PdfViewerController';

/** An open document of the engine. */
export class PdfJsDocument implements PdfDocumentHandle {
  constructor(readonly proxy: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  toString(): string {
    return `PdfDocument(pageCount: ${this.pageCount})`;
  }
}

/**
 * The PDF renderer over the engine. The engine is a large module, so it is
 * imported only when the first document is opened; the start bundle never
 * holds it.
 *
 * A packed file never changes, so an opened document is kept and handed out
 * again when the same file is opened anew: the list opens its first page on
 * every screen-size change and refresh, and a fresh engine document each
 * time would pile up in the engine's memory. A failed open is not kept.
 */
export class PdfJsRenderer implements PdfRenderer {
  private engine: Promise<typeof Engine> | undefined;
  private readonly opened = new Map<string, Promise<PdfJsDocument>>();

  constructor(private readonly assets: AssetBundle) {}

  openDocument(assetPath: string): Promise<PdfDocumentHandle> {
    let opening = this.opened.get(assetPath);
    if (!opening) {
      opening = this.open(assetPath);
      this.opened.set(assetPath, opening);
      opening.catch(() => {
        if (this.opened.get(assetPath) === opening) this.opened.delete(assetPath);
      });
    }
    return opening;
  }

  private async open(assetPath: string): Promise<PdfJsDocument> {
    // The engine loads while the file does; but when both fail (offline, say),
    // the file's error is the one that counts, so that the same cause always
    // gives the same failure.
    const engine = this.loadEngine();
    engine.catch(() => undefined);
    const bytes = await this.assets.load(assetPath);
    return new PdfJsDocument(await (await engine).openPdf(bytes));
  }

  async mountViewer(
    container: HTMLElement,
    document: PdfDocumentHandle,
    controller: PdfViewerController,
  ): Promise<PdfViewerMount> {
    if (!(document instanceof PdfJsDocument)) throw new TypeError('Not a document of this renderer');
    const engine = await this.loadEngine();
    let bound: Parameters<PdfViewerController['bind']>[0] | undefined;
    const shown = await engine.showPdf(container, document.proxy, {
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

  private loadEngine(): Promise<typeof Engine> {
    this.engine ??= import('./pdfjsEngine').catch((error: unknown) => {
      // A failed chunk load may be passing (a flaky connection): try again next time.
      this.engine = undefined;
      throw error;
    });
    return this.engine;
  }
}

import type { PdfDocumentHandle, PdfRenderer, PdfViewerMount } from './PdfRenderer';
import type { PdfViewerBinding, PdfViewerController } from './PdfViewerController';

/** A document of the fake renderer. */
export class FakePdfDocument implements PdfDocumentHandle {
  constructor(
    readonly assetPath: string,
    readonly pageCount: number,
  ) {}

  toString(): string {
    return `FakePdfDocument(${this.assetPath}, ${this.pageCount})`;
  }
}

/**
 * A viewer of the fake renderer: it draws one labelled box per page and lets
 * a test play the user (`scrollTo`) or hold a move (`holdMoves`).
 */
export class FakePdfViewer implements PdfViewerBinding {
  page = 1;
  destroyed = false;
  /** Moves wait until `releaseMoves` when set. */
  holdMoves = false;
  /** Moves fail with this error when set. */
  failMoves: Error | undefined;
  readonly moves: number[] = [];
  private held: (() => void)[] = [];

  constructor(
    readonly document: FakePdfDocument,
    readonly controller: PdfViewerController,
  ) {}

  currentPage(): number {
    return this.page;
  }

  pageCount(): number {
    return this.document.pageCount;
  }

  async showPage(page: number): Promise<void> {
    this.moves.push(page);
    if (this.failMoves) throw this.failMoves;
    if (this.holdMoves) await new Promise<void>((resolve) => this.held.push(resolve));
    this.page = page;
    this.controller.notifyListeners();
  }

  releaseMoves(): void {
    const held = this.held;
    this.held = [];
    held.forEach((resolve) => resolve());
  }

  /** The user scrolls so that `page` is the most visible one. */
  scrollTo(page: number): void {
    this.page = page;
    this.controller.notifyListeners();
  }
}

/**
 * A renderer for tests: documents are scripted by path (page count or an
 * error), opening can be delayed, and every open and shown viewer is recorded.
 */
export class FakePdfRenderer implements PdfRenderer {
  readonly documents = new Map<string, number | Error>();
  readonly opened: string[] = [];
  readonly viewers: FakePdfViewer[] = [];
  openDelayMs = 0;
  /** Pages a path not in `documents` opens with; undefined makes it fail. */
  defaultPageCount: number | undefined = 3;

  async openDocument(assetPath: string): Promise<PdfDocumentHandle> {
    this.opened.push(assetPath);
    if (this.openDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.openDelayMs));
    const scripted = this.documents.get(assetPath) ?? this.defaultPageCount;
    if (scripted instanceof Error) throw scripted;
    if (scripted === undefined) throw new Error(`Unable to load asset: "${assetPath}".`);
    return new FakePdfDocument(assetPath, scripted);
  }

  async mountViewer(
    container: HTMLElement,
    document: PdfDocumentHandle,
    controller: PdfViewerController,
  ): Promise<PdfViewerMount> {
    if (!(document instanceof FakePdfDocument)) throw new TypeError('Not a document of this renderer');
    const viewer = new FakePdfViewer(document, controller);
    this.viewers.push(viewer);
    const pages = Array.from({ length: document.pageCount }, (_, i) => {
      const page = container.ownerDocument.createElement('div');
      page.dataset.pageNumber = String(i + 1);
      page.textContent = `${document.assetPath} page ${i + 1}`;
      return page;
    });
    container.replaceChildren(...pages);
    controller.bind(viewer);
    return {
      destroy() {
        viewer.destroyed = true;
        controller.unbind(viewer);
        container.replaceChildren();
      },
    };
  }

  get lastViewer(): FakePdfViewer | undefined {
    return this.viewers[this.viewers.length - 1];
  }
}

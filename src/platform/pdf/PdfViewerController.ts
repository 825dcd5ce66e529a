/** What a shown viewer offers its controller. */
export interface PdfViewerBinding {
  /** The page with the largest visible part; 1 when none is visible. */
  currentPage(): number;
  pageCount(): number;
  /** Moves so that `page` is in view; settles once it is. */
  showPage(page: number): Promise<void>;
}

/**
 * The handle through which a page drives the PDF viewer: the current page,
 * the page count, moving to a page and change notifications. It is made
 * before the viewer exists; until a viewer is bound it reports page 1 of 0,
 * and a move asked for meanwhile waits for the viewer.
 */
export class PdfViewerController {
  private binding: PdfViewerBinding | undefined;
  private readonly listeners = new Set<() => void>();
  private pending: { page: number; resolve: () => void; reject: (error: unknown) => void } | undefined;

  get currentPage(): number {
    return this.binding?.currentPage() ?? 1;
  }

  get pageCount(): number {
    return this.binding?.pageCount() ?? 0;
  }

  /** Settles when the viewer has moved so that `page` is in view. */
  goToPage(page: number): Promise<void> {
    if (this.binding) return this.move(this.binding, page);
    this.pending?.resolve();
    return new Promise<void>((resolve, reject) => {
      this.pending = { page, resolve, reject };
    });
  }

  /** Calls `listener` on every change of the viewer; returns the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Binds a viewer that is ready; a move asked for before runs now. */
  bind(binding: PdfViewerBinding): void {
    this.binding = binding;
    const pending = this.pending;
    this.pending = undefined;
    if (pending) this.move(binding, pending.page).then(pending.resolve, pending.reject);
    this.notifyListeners();
  }

  unbind(binding: PdfViewerBinding): void {
    if (this.binding === binding) this.binding = undefined;
  }

  /** The bound viewer reports a change (a new current page, a new layout). */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private async move(binding: PdfViewerBinding, page: number): Promise<void> {
    const count = binding.pageCount();
    if (!Number.isInteger(page) || page < 1 || page > count) {
      throw new RangeError(`Page ${page} is not in the range [1..${count}]`);
    }
    await binding.showPage(page);
  }
}

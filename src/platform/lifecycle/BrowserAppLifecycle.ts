import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './AppLifecycle';

/**
 * The lifecycle from the page: hidden (`visibilitychange`, `pagehide`) is
 * paused, visible again (`visibilitychange`, `pageshow` from the page cache)
 * is resumed. The browser often sends two events for one change, so a state
 * is told only when it differs from the last one told.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly observers: AppLifecycleObserver[] = [];
  private last: AppLifecycleState;
  private listening = false;

  constructor(private readonly target: Window = window) {
    this.last = target.document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.push(observer);
    this.listen();
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const document = this.target.document;
    document.addEventListener('visibilitychange', () =>
      this.tell(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
    this.target.addEventListener('pagehide', () => this.tell('paused'));
    this.target.addEventListener('pageshow', (event) => {
      if (event.persisted) this.tell('resumed');
    });
  }

  private tell(state: AppLifecycleState): void {
    if (state === this.last) return;
    this.last = state;
    for (const observer of [...this.observers]) observer(state);
  }
}

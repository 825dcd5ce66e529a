/*
 * Keeps observers in a list and passes them each state a test gives. Unlike the browser version it
 * doesn't drop repeats: `change('paused')` twice tells it twice.
 */
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './AppLifecycle';

/** Lifecycle for tests: `change(state)` tells every observer, as the platform would. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers: AppLifecycleObserver[] = [];

  get observerCount(): number {
    return this.observers.length;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  change(state: AppLifecycleState): void {
    // Looping over a copy lets an observer remove itself without the next one being skipped.
    for (const observer of [...this.observers]) observer(state);
  }
}

import { Cubit } from './Cubit';

/**
 * An event-driven state holder: `add` queues an event, and the events are
 * handled one at a time in arrival order, each handler finishing (also when
 * it is asynchronous) before the next one starts.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue
      .then(() => (this.isClosed ? undefined : this.onEvent(event)))
      .catch((error: unknown) => this.onError(error));
  }

  /** Waits until every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  protected abstract onEvent(event: E): void | Promise<void>;

  /** An event handler's error is rethrown outside the queue, so that it reaches the global handlers. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }
}

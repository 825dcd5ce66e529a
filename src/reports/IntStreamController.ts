/**
 * A stream of whole numbers that keeps what was added until someone listens,
 * then hands each value to the listeners. Adding after `close` is an error.
 */
export class IntStreamController {
  private readonly buffered: number[] = [];
  private readonly listeners = new Set<(value: number) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: number): void {
    if (this.closed) throw new Error('Cannot add a value after the stream was closed');
    if (this.listeners.size === 0) this.buffered.push(value);
    else for (const listener of [...this.listeners]) listener(value);
  }

  /** Hands the values kept so far, then every later one, to `listener`; the answer stops it. */
  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    for (const value of this.buffered.splice(0)) listener(value);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

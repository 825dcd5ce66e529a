/**
 * A failed network socket or host-name lookup. In the browser: a request that
 * never got an answer (the fetch itself rejected), as opposed to an answer
 * with an error status.
 */
export class SocketError extends Error {
  override readonly name = 'SocketError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

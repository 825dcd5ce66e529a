/** An asynchronous operation that did not finish within its time limit. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

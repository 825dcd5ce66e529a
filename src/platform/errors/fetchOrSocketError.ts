import { SocketError } from './SocketError';
import { TimeoutError } from './TimeoutError';

/**
 * `fetch`, with its failures turned into the errors the app tells apart: a
 * request aborted by its time-out signal gives a `TimeoutError`, a request
 * that got no answer at all gives a `SocketError`. An answer with an error
 * status is still an answer and is returned as it is.
 */
export async function fetchOrSocketError(input: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') {
      throw new TimeoutError(`Request timed out: ${input}`, { cause: error });
    }
    if (error instanceof Error && error.name === 'AbortError') throw error;
    throw new SocketError(`Request failed: ${input}`, { cause: error });
  }
}

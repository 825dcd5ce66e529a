import { SocketError } from './SocketError';

/**
 * The whole body of `response`, calling `onChunk` after every chunk. A body
 * that breaks off before its end (the connection closed, the length did not
 * match) is a failed socket, not a fault of the program: the browser says so
 * with a bare `TypeError`, which becomes a `SocketError` here. An abort by
 * the caller's signal stays what it was, so that its time limit can tell it.
 */
export async function readBodyOrSocketError(response: Response, onChunk: () => void = () => {}): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    if (!response.body) {
      const whole = new Uint8Array(await response.arrayBuffer());
      onChunk();
      return whole;
    }
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      onChunk();
      chunks.push(value);
      length += value.length;
    }
  } catch (error) {
    if (error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError')) throw error;
    throw new SocketError(`The answer broke off after ${length} bytes: ${response.url}`, { cause: error });
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

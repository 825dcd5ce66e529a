import { fetchOrSocketError } from '../errors/fetchOrSocketError';
import { SocketError } from '../errors/SocketError';

const SCRIPT_TYPE = /javascript|ecmascript/i;

/**
 * The error to give for a script that failed to load (a worker's script, a
 * lazily imported module), told apart by fetching it once more, since the
 * browser's own failure says nothing of the cause: no answer is a network
 * failure (the `SocketError` or `TimeoutError` of that fetch); an error
 * answer, or an answer that is not a script, is a plain error; a script that
 * comes now failed on a passing network failure, a `SocketError`.
 */
export async function scriptLoadFailure(url: string, cause: unknown, timeLimitMs: number): Promise<Error> {
  let response: Response;
  try {
    response = await fetchOrSocketError(url, { cache: 'no-store', signal: AbortSignal.timeout(timeLimitMs) });
  } catch (error) {
    return error instanceof Error ? error : new SocketError(`${url} could not be loaded`, { cause });
  }
  void response.body?.cancel().catch(() => undefined);
  if (!response.ok) return new Error(`${url} could not be loaded: HTTP ${response.status}`, { cause });
  const type = response.headers.get('content-type') ?? '';
  if (!SCRIPT_TYPE.test(type)) return new Error(`${url} is served as "${type}", not as a script`, { cause });
  return new SocketError(`${url} could not be loaded`, { cause });
}

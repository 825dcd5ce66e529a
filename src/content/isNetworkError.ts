import { SocketError } from '../platform/errors/SocketError';
import { TimeoutError } from '../platform/errors/TimeoutError';

/**
 * Whether an error counts as a network error: a time-out (ours, or the
 * browser's own from a request aborted by its time-out signal) or a socket
 * error (a request that got no answer, a failed host lookup). Only the
 * error's kind is looked at.
 */
export function isNetworkError(error: unknown): boolean {
  if (error instanceof TimeoutError || error instanceof SocketError) return true;
  return typeof DOMException !== 'undefined' && error instanceof DOMException && error.name === 'TimeoutError';
}

/*
 * Runs one table of thrown values through the classifier, pairing real network errors with
 * lookalikes that must not count.
 */
import { describe, expect, it } from 'vitest';

import { AssetNotFoundError } from '../platform/assets/AssetNotFoundError';
import { SocketError } from '../platform/errors/SocketError';
import { TimeoutError } from '../platform/errors/TimeoutError';
import { isNetworkError } from './isNetworkError';

describe('isNetworkError', () => {
  // The lookalikes matter most: a message that mentions the network, a plain Error renamed
  // 'TimeoutError' and a bare string are all refused, because class decides first and the name
  // counts only on a DOMException. An abort by the app is a DOMException too, but has another
  // name.
  it.each([
    ['a time-out', new TimeoutError('took too long'), true],
    ['a socket error', new SocketError('Request failed'), true],
    ["the browser's time-out of an aborted request", new DOMException('signal timed out', 'TimeoutError'), true],
    ['a request aborted by the app', new DOMException('aborted', 'AbortError'), false],
    ['a missing packed file', new AssetNotFoundError('downloaded_assets/x.pdf'), false],
    ['a general error that mentions the network', new Error('Network error: socket timed out'), false],
    ['a plain error named like a time-out', Object.assign(new Error('x'), { name: 'TimeoutError' }), false],
    ['a thrown text', 'SocketError', false],
    ['nothing', undefined, false],
  ])('%s → %s', (_name, error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});

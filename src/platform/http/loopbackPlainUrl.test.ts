/*
 * Checks which addresses are switched from https to http and which come back untouched.
 */
import { describe, expect, it } from 'vitest';

import { loopbackPlainUrl } from './loopbackPlainUrl';

describe('loopbackPlainUrl', () => {
  it.each([
    ['https://127.0.0.1:5123/v3/ping/?a=1', 'http://127.0.0.1:5123/v3/ping/?a=1'],
    ['https://127.1.2.3/x', 'http://127.1.2.3/x'],
    ['https://localhost:8443/x', 'http://localhost:8443/x'],
    ['https://[::1]:8443/x', 'http://[::1]:8443/x'],
  ])('fetches this machine over plain HTTP: %s', (url, expected) => {
    expect(loopbackPlainUrl(url)).toBe(expected);
  });

  // These are near misses: host names that merely begin like a loopback one, addresses just
  // outside 127.x.x.x, and a text that `new URL` cannot parse.
  it.each([
    'https://reports.example/v3/ping/',
    'https://127.0.0.1.example/x',
    'https://localhost.example/x',
    'https://10.0.0.1/x',
    'https://128.0.0.1/x',
    'http://reports.example/x',
    'not a url',
  ])('keeps every other address as it is: %s', (url) => {
    expect(loopbackPlainUrl(url)).toBe(url);
  });
});

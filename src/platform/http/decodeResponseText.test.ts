/*
 * Checks how the content type's charset steers the decoding of a body, with UTF-8 as the fallback.
 */
import { describe, expect, it } from 'vitest';

import { decodeResponseText } from './decodeResponseText';

/**
 * In ISO-8859-1 the byte 0xe9 alone is 'é'; as UTF-8 it is an unfinished sequence, so falling back
 * by mistake would fail the test.
 */
const cafeLatin1 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
const cafeUtf8 = new TextEncoder().encode('café');

describe('decodeResponseText', () => {
  it.each<[string, Uint8Array, string | null, string]>([
    ['UTF-8 when the content type names no charset', cafeUtf8, 'application/json', 'café'],
    ['UTF-8 without a content type', cafeUtf8, null, 'café'],
    ['the named charset', cafeLatin1, 'text/plain; charset=ISO-8859-1', 'café'],
    ['a quoted charset among other parameters', cafeLatin1, 'text/plain; format=flowed; charset="latin1"', 'café'],
  ])('decodes %s', (_name, body, contentType, text) => {
    expect(decodeResponseText(body, contentType)).toBe(text);
  });

  it('refuses a charset it does not know', () => {
    expect(() => decodeResponseText(cafeUtf8, 'application/json; charset=x-nonsense')).toThrow(RangeError);
  });
});

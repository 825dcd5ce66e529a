import { describe, expect, it } from 'vitest';

import { expectedSignature } from '../../test/servers/reportServiceServer';
import { signReport } from './signReport';

describe('signReport', () => {
  it('gives the lower-cased base64url HMAC-SHA1 of the check vector', async () => {
    // 3nybhbi3iqa8ino29wqQcBydtNk before lower-casing
    await expect(signReport('The quick brown fox jumps over the lazy dog', 'key')).resolves.toBe(
      '3nybhbi3iqa8ino29wqqcbydtnk',
    );
  });

  it.each([
    ['an event message', '3f8b2c1e-9d4a-4e6b-8c7f-1a2b3c4d5e6f:1767078000123:admob:i', '5e8a1c3f'],
    ['non-ASCII text', 'café:ünïcödé:☃', '5e8a1c3f'],
    ['an empty text', '', '00000000'],
    ['a key longer than one block', 'message', 'k'.repeat(100)],
  ])('agrees with an independent HMAC for %s', async (_name, message, key) => {
    const signature = await signReport(message, key);
    expect(signature).toBe(expectedSignature(message, key));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('uses the key as its characters, not decoded from hex', async () => {
    const { createHmac } = await import('node:crypto');
    const hexDecoded = createHmac('sha1', Buffer.from('5e8a1c3f', 'hex')).update('m').digest('base64url').toLowerCase();
    expect(await signReport('m', '5e8a1c3f')).not.toBe(hexDecoded);
  });
});

const utf8 = new TextEncoder();

/**
 * Whether this page can sign: browsers offer the signing primitives only in a
 * secure context (a page served over HTTPS, or from this machine).
 */
export function signingAvailable(): boolean {
  return typeof crypto !== 'undefined' && typeof crypto.subtle?.importKey === 'function';
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The `_s` signature of an event report: HMAC-SHA1 of the text's UTF-8
 * bytes under the signing key's own characters (not decoded from hex),
 * URL-safe Base64 without "=", lower-cased as the service expects.
 */
export async function signReport(text: string, signingKey: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(text)));
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}

/** The `charset` parameter of a content type, or undefined when it has none. */
function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest.join('=').trim().replace(/^"(.*)"$/, '$1');
    if (value !== '') return value;
  }
  return undefined;
}

/**
 * The body as text in the charset its content type names; UTF-8 when it
 * names none. A charset the platform does not know is an error (RangeError),
 * not a silent guess.
 */
export function decodeResponseText(body: Uint8Array, contentType: string | null): string {
  return new TextDecoder(charsetOf(contentType) ?? 'utf-8').decode(body);
}

/*
 * Checks how `withPolicy` treats the policy tag of an HTML page: filled in, removed or absent. The
 * `page` helper builds both input and expected text, so they differ in the tag's line alone.
 */
import { describe, expect, it } from 'vitest';

import { withPolicy } from './contentSecurityPolicyPlugin';

const page = (tag: string) => `<head>\n<meta charset="UTF-8" />\n${tag}\n<title>Reader</title>\n</head>`;
const PLACEHOLDER = '<meta http-equiv="Content-Security-Policy" content="filled in by the build" />';

describe('the page policy tag', () => {
  it('carries the build policy, with quotes in it kept as text', () => {
    expect(withPolicy(page(PLACEHOLDER), `default-src 'self'; x "y" & <z>`, true)).toBe(
      page(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'; x &quot;y&quot; &amp; &lt;z>" />`),
    );
  });

  it('is taken out for the development server', () => {
    // Only the tag goes; its line break stays, so an empty line is expected in its place.
    expect(withPolicy(page(PLACEHOLDER), undefined, true)).toBe(page(''));
  });

  it('must be in the app page, but other pages may go without', () => {
    expect(() => withPolicy(page(''), "default-src 'self'", true)).toThrow(/Content-Security-Policy/);
    expect(withPolicy(page(''), "default-src 'self'", false)).toBe(page(''));
  });
});

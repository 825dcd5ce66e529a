/*
 * Pins what redaction removes from a breadcrumb and what it must leave readable. Each case pairs
 * an input with the full expected result, so a field that is lost or changed by mistake fails as
 * surely as a secret that stays.
 */
import { describe, expect, it } from 'vitest';

import { redactBreadcrumb } from './redactBreadcrumb';
import type { BreadcrumbSecrets } from './redactBreadcrumb';

/**
 * The host carries its port because it is compared with the `host` of a parsed URL; `reports.test`
 * alone would match none of the addresses below.
 */
const secrets: BreadcrumbSecrets = {
  hosts: ['reports.test:8443'],
  queryKeys: ['a', '_s'],
  texts: ['app-key-123', 'signing-key'],
};

/**
 * The value of `a` is also one of the secret texts, but `abc123` is not, so `_s` is cut only
 * through its key. Keys are compared whole, hence `_v` and `t` stay.
 */
const event = 'https://reports.test:8443/v3/event/?_v=3&a=app-key-123&t=1700000000000&n=admob&e=i&_s=abc123';
const redactedEvent = 'https://reports.test:8443/v3/event/?_v=3&a=<redacted>&t=1700000000000&n=admob&e=i&_s=<redacted>';

describe('redactBreadcrumb', () => {
  // Hosts are compared without the scheme, so plain HTTP is covered too, and the part from `#` on
  // is kept. In the nested case `data` is depth 0, the arguments 1, the object 2, its array 3 and
  // the text 4: strings are redacted before the depth limit of 4 is looked at, so this one is
  // still caught.
  it.each([
    [
      'a fetch of the report service keeps its method, status and the rest of its query',
      { category: 'fetch', type: 'http', data: { method: 'GET', url: event, status_code: 200 } },
      { category: 'fetch', type: 'http', data: { method: 'GET', url: redactedEvent, status_code: 200 } },
    ],
    [
      'a plain-HTTP fetch of the same host, with a fragment',
      { category: 'xhr', data: { url: 'http://reports.test:8443/v3/ping/?a=app-key-123&l=1#x' } },
      { category: 'xhr', data: { url: 'http://reports.test:8443/v3/ping/?a=<redacted>&l=1#x' } },
    ],
    [
      'a fetch of another host keeps its query',
      { category: 'fetch', data: { url: 'https://other.test/list?a=1&_s=2' } },
      { category: 'fetch', data: { url: 'https://other.test/list?a=1&_s=2' } },
    ],
    [
      'a console line and its arguments, nested',
      { category: 'console', message: `Report url -> ${event}`, data: { arguments: [`Report url -> ${event}`, { nested: ['key app-key-123'] }, 5] } },
      {
        category: 'console',
        message: `Report url -> ${redactedEvent}`,
        data: { arguments: [`Report url -> ${redactedEvent}`, { nested: ['key <redacted>'] }, 5] },
      },
    ],
    [
      'a text that names the signing key anywhere',
      { category: 'console', message: 'signing with signing-key failed' },
      { category: 'console', message: 'signing with <redacted> failed' },
    ],
    [
      'a navigation without secrets',
      { category: 'navigation', data: { from: '/dashboard_1', to: '/pdfreader_2' } },
      { category: 'navigation', data: { from: '/dashboard_1', to: '/pdfreader_2' } },
    ],
  ])('%s', (_name, breadcrumb, expected) => {
    expect(redactBreadcrumb(breadcrumb, secrets)).toStrictEqual(expected);
  });

  // Redaction builds new objects along the way, because the caller may go on using the
  // breadcrumb's data after handing it over.
  it('leaves the original breadcrumb as it was', () => {
    const breadcrumb = { category: 'fetch', data: { url: event } };
    redactBreadcrumb(breadcrumb, secrets);
    expect(breadcrumb.data.url).toBe(event);
  });
});

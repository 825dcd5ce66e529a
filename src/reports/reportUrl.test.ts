import { describe, expect, it } from 'vitest';

import { authorityOf, formEncode, redactReportUrl, reportUrl } from './reportUrl';

describe('formEncode', () => {
  it.each([
    ['unreserved characters stay', 'AZaz09-._~', 'AZaz09-._~'],
    ['a space becomes a plus', 'a b', 'a+b'],
    ['a plus is escaped', 'a+b', 'a%2Bb'],
    ['reserved characters are escaped', "/?&=:*!'()", '%2F%3F%26%3D%3A%2A%21%27%28%29'],
    ['non-ASCII goes as UTF-8 bytes', 'é☃', '%C3%A9%E2%98%83'],
    ['a character outside the basic plane', '😀', '%F0%9F%98%80'],
    ['a percent sign is escaped', '100%', '100%25'],
  ])('%s', (_name, input, expected) => {
    expect(formEncode(input)).toBe(expected);
  });
});

describe('authorityOf', () => {
  it.each([
    ['https://reports.example', 'reports.example'],
    ['https://reports.example:8443/some/path?x=1', 'reports.example:8443'],
    ['https://user:secret@reports.example/', 'reports.example'],
    ['https://127.0.0.1:5123', '127.0.0.1:5123'],
  ])('%s -> %s', (baseUrl, authority) => {
    expect(authorityOf(baseUrl)).toBe(authority);
  });

  it.each(['reports.example', '', 'not a url'])('refuses %j', (baseUrl) => {
    expect(() => authorityOf(baseUrl)).toThrow();
  });
});

describe('reportUrl', () => {
  it('joins scheme, authority, path and the encoded pairs in their order', () => {
    expect(
      reportUrl('reports.example:8443', '/v3/ping/', [
        ['_v', '3'],
        ['a', 'k y'],
        ['l', '1'],
      ]),
    ).toBe('https://reports.example:8443/v3/ping/?_v=3&a=k+y&l=1');
  });
});

describe('redactReportUrl', () => {
  it('leaves out the app key and the signature and keeps the rest', () => {
    const url = 'https://reports.example/v3/event/?_v=3&a=3f8b2c1e-9d4a&n=admob&e=i&t=17&_s=abcdef';
    expect(redactReportUrl(url)).toBe(
      'https://reports.example/v3/event/?_v=3&a=<redacted>&n=admob&e=i&t=17&_s=<redacted>',
    );
  });

  it('keeps an address without a query as it is', () => {
    expect(redactReportUrl('https://reports.example/v3/ping/')).toBe('https://reports.example/v3/ping/');
  });
});

/*
 * Checks, on the test DOM's own document, that the page's meta tag is read into addresses and that
 * these become module preload links. The tests dispatch load and error on the added links
 * themselves, so no outcome depends on a real fetch. Both write to document.head, which is emptied
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { codeToFetchAhead, fetchCodeAhead } from './fetchCodeAhead';

afterEach(() => {
  document.head.innerHTML = '';
});

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];

describe('fetching code ahead', () => {
  it('reads the addresses the page names, and none from a page without the list', () => {
    expect(codeToFetchAhead()).toStrictEqual([]);
    document.head.innerHTML = '<meta name="prefetch-when-idle" content="./assets/a.js  ./assets/b.js">';
    expect(codeToFetchAhead()).toStrictEqual(['./assets/a.js', './assets/b.js']);
  });

  it('preloads each module not yet preloaded, and settles once each has arrived or failed', async () => {
    document.head.innerHTML = `<link rel="modulepreload" href="${new URL('./assets/known.js', document.baseURI).href}">`;
    let settled = false;
    const done = fetchCodeAhead(['./assets/known.js', './assets/a.js', './assets/b.js']).then(() => (settled = true));
    // The known link is first in the head and new ones are appended, so slice(1) leaves just those
    // the call added.
    const added = preloads().slice(1);
    expect(added.map((link) => [new URL(link.href).pathname, link.crossOrigin])).toStrictEqual([
      ['/assets/a.js', ''],
      ['/assets/b.js', ''],
    ]);
    added[0].dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    added[1].dispatchEvent(new Event('error'));
    await done;
    expect(settled).toBe(true);
  });
});

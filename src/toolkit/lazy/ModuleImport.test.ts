/*
 * Checks how a module's address is read out of an import error and how the next attempt uses it.
 * No module is really imported: both importers are scripted, and they record what they were asked
 * for in one shared list, so the order of bundled and readdressed imports can be compared.
 */
import { describe, expect, it } from 'vitest';

import { failedModuleUrl, ModuleImport } from './ModuleImport';

const URL_OF_CHUNK = 'http://127.0.0.1:4173/assets/pdfjsEngine-B6nTYX3N.js';

describe('failedModuleUrl', () => {
  // The retry row loses its attempt query, so it gives the same address as a first failure. The
  // last row yields undefined because a string is not an Error, whatever its words say.
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${URL_OF_CHUNK}`), URL_OF_CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${URL_OF_CHUNK}`), URL_OF_CHUNK],
    ['an earlier retry', new TypeError(`Failed to fetch dynamically imported module: ${URL_OF_CHUNK}?attempt=2`), URL_OF_CHUNK],
    ['Safari, which names no address', new TypeError('Importing a module script failed.'), undefined],
    ['an error of the module itself', new SyntaxError('Unexpected token'), undefined],
    ['a thrown text', 'Failed to fetch dynamically imported module: nonsense', undefined],
  ])('reads %s', (_name, error, expected) => {
    expect(failedModuleUrl(error)).toBe(expected);
  });
});

describe('ModuleImport', () => {
  // Outcomes are used up in order by whichever importer is called: an Error rejects, a string
  // resolves, and an empty list resolves with 'module'.
  function scripted(outcomes: (string | Error)[]) {
    const asked: string[] = [];
    const answer = (what: string) => {
      asked.push(what);
      const next = outcomes.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? 'module');
    };
    const loader = new ModuleImport(() => answer('bundled'), (url) => answer(url));
    return { loader, asked };
  }

  it('imports the bundled module while nothing failed', async () => {
    const { loader, asked } = scripted(['module', 'module']);
    await loader.load();
    await loader.load();
    expect(asked).toStrictEqual(['bundled', 'bundled']);
  });

  it('after a failed fetch, fetches the named module anew under a fresh address each time', async () => {
    const fetchFailed = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    const { loader, asked } = scripted([fetchFailed(URL_OF_CHUNK), fetchFailed(`${URL_OF_CHUNK}?attempt=1`), 'module']);
    await expect(loader.load()).rejects.toThrow(TypeError);
    await expect(loader.load()).rejects.toThrow(TypeError);
    expect(await loader.load()).toBe('module');
    // The first failure supplies the address, so the second load asks for attempt=1. After that
    // the remembered address stays and only the counter moves, which gives attempt=2.
    expect(asked).toStrictEqual(['bundled', `${URL_OF_CHUNK}?attempt=1`, `${URL_OF_CHUNK}?attempt=2`]);
  });

  it('imports the bundled module again after a failure that names no address', async () => {
    const { loader, asked } = scripted([new TypeError('Importing a module script failed.'), 'module']);
    await expect(loader.load()).rejects.toThrow();
    expect(await loader.load()).toBe('module');
    // With no address to remember, the loader has nothing to put a fresh query on and calls the
    // bundled importer a second time.
    expect(asked).toStrictEqual(['bundled', 'bundled']);
  });
});

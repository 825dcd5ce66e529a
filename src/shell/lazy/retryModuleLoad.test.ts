/*
 * Checks when a retry goes as far as reloading the page, using real loaders with scripted
 * importers and stubbed retry means. A reload needs both a renewed fetch failure and a server that
 * answers.
 */
import { describe, expect, it, vi } from 'vitest';

import { ModuleLoader, ModuleLoadTimeout } from '../../toolkit/lazy/ModuleLoader';
import { retryModuleLoad } from './retryModuleLoad';

const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/GalleryPage-x.js');

function means(reachable: boolean) {
  return { serverReachable: vi.fn(async () => reachable), reloadPage: vi.fn() };
}

describe('retryModuleLoad', () => {
  it('loads the code again and leaves the page as it is when it arrives', async () => {
    const loader = new ModuleLoader(vi.fn().mockRejectedValueOnce(fetchFailure()).mockResolvedValue('page'));
    // Uses up the one rejection and swallows it, so the retry starts from a failed loader and its
    // import resolves.
    await loader.load().catch(() => undefined);
    const retry = means(true);
    await retryModuleLoad(loader, retry);
    expect(loader.module).toBe('page');
    expect(retry.serverReachable).not.toHaveBeenCalled();
    expect(retry.reloadPage).not.toHaveBeenCalled();
  });

  it.each([
    ['a chunk still not fetched while the server answers', fetchFailure(), true, true],
    ['a chunk still not fetched while the server does not answer', fetchFailure(), false, false],
    ['a load past its time limit', new ModuleLoadTimeout(20_000), true, false],
    ['code that arrived and failed', new ReferenceError('page is not defined'), true, false],
  ])('after %s, reloads the page: %s', async (_case, error, reachable, reloads) => {
    // Every import rejects with the row's error, so the retry's own load fails too.
    const loader = new ModuleLoader(() => Promise.reject(error));
    const retry = means(reachable);
    await retryModuleLoad(loader, retry);
    expect(retry.reloadPage).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The retry resolves rather than throws, and the failure stays in the loader for the view to
    // show.
    expect(loader.current().status).toBe('failed');
  });
});

/*
 * Takes the loader through its states with importers whose promises the tests settle by hand, then
 * checks which errors count as a failure to fetch code. A load moves the state from idle or failed
 * to loading, and from there to loaded or failed. Since each importer call leaves its own entry in
 * `calls`, a test can stall one attempt, answer it late, and settle the next one separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { isCodeFetchFailure } from './isCodeFetchFailure';
import { ModuleLoader, ModuleLoadTimeout } from './ModuleLoader';

/** An importer whose answers the test gives, one per call. */
function scriptedImporter<M>() {
  const calls: { resolve: (module: M) => void; reject: (error: unknown) => void }[] = [];
  const importer = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as `load` has returned
        // and can be settled on the next line.
        calls.push({ resolve, reject });
      }),
  );
  return { importer, calls };
}

const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/GalleryPage-x.js');

afterEach(() => {
  vi.useRealTimers();
});

describe('ModuleLoader', () => {
  it('fetches once for any number of loads and keeps the module', async () => {
    const { importer, calls } = scriptedImporter<{ page: string }>();
    const loader = new ModuleLoader(importer);
    expect(loader.current()).toStrictEqual({ status: 'idle' });
    const first = loader.load();
    const second = loader.load();
    loader.preload();
    // The second load gets the promise already pending, and the preload goes through `load` as
    // well, so neither reaches the importer.
    expect(importer).toHaveBeenCalledTimes(1);
    expect(loader.current()).toStrictEqual({ status: 'loading' });
    calls[0].resolve({ page: 'gallery' });
    expect(await first).toStrictEqual({ page: 'gallery' });
    expect(await second).toBe(await first);
    expect(loader.module).toStrictEqual({ page: 'gallery' });
    // Once loaded, `load` resolves with the stored module; toBe checks that it is the same object
    // and not merely an equal one.
    expect(await loader.load()).toBe(loader.module);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next load after a failure, and tells its listeners each change', async () => {
    const { importer, calls } = scriptedImporter<string>();
    const loader = new ModuleLoader(importer);
    const seen: string[] = [];
    // Listeners are called without arguments, after the new state is in place, so each reads the
    // status from `current`.
    loader.subscribe(() => seen.push(loader.current().status));
    const failing = loader.load();
    calls[0].reject(fetchFailure());
    await expect(failing).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(loader.current()).toStrictEqual({ status: 'failed', error: fetchFailure() });
    expect(loader.module).toBeUndefined();

    const retried = loader.load();
    expect(importer).toHaveBeenCalledTimes(2);
    calls[1].resolve('page');
    expect(await retried).toBe('page');
    // Subscribing does not call the listener, so the idle state at the start is absent from the
    // list.
    expect(seen).toStrictEqual(['loading', 'failed', 'loading', 'loaded']);
  });

  it('keeps a failed preload to itself', async () => {
    const loader = new ModuleLoader(() => Promise.reject(fetchFailure()));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      loader.preload();
      await vi.waitFor(() => expect(loader.current().status).toBe('failed'));
      // Node reports an unhandled rejection only after the pending microtasks have run, so one
      // more timer turn lets the event appear before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The handler sits on the whole process and has to go even when an expectation fails, or it
      // would stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('fails a load that takes longer than its time limit, and a later load starts afresh', async () => {
    vi.useFakeTimers();
    const { importer, calls } = scriptedImporter<string>();
    const loader = new ModuleLoader(importer, 20_000);
    const stalled = loader.load();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the limit strikes; it is awaited only afterwards.
    const failed = expect(stalled).rejects.toBeInstanceOf(ModuleLoadTimeout);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(loader.current().status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(loader.current().status).toBe('failed');
    // The stalled answer arriving late changes nothing; the next load asks again.
    calls[0].resolve('late');
    // The time-out cleared the pending promise and left the state failed, so this load calls the
    // importer again and creates the second entry, settled on the next line.
    const again = loader.load();
    calls[1].resolve('page');
    expect(await again).toBe('page');
  });
});

describe('isCodeFetchFailure', () => {
  // The ReferenceError stands for code that was fetched and then failed while running, which is
  // not a fetch failure. The last row has the wording of a fetch failure but is a string and not
  // an Error, so it does not count either.
  it.each([
    ['Chromium', fetchFailure(), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://127.0.0.1/a.js'), true],
    ['a style sheet of the chunk', new Error('Unable to preload CSS for /assets/PhotoViewerPage-x.css'), true],
    ['a time-out', new ModuleLoadTimeout(20_000), true],
    ['code that arrived and threw', new ReferenceError('gallery is not defined'), false],
    ['a thrown text', 'Failed to fetch dynamically imported module', false],
  ])('tells %s', (_case, error, expected) => {
    expect(isCodeFetchFailure(error)).toBe(expected);
  });
});

/*
 * Checks which error an open reports when the engine's module cannot be imported: the asset's own
 * error if the asset fails too, otherwise a rejection. The mock's factory throws, so the
 * renderer's default loader rejects on its import. Each test imports the renderer dynamically and
 * gives it just a fake asset bundle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeAssetBundle } from '../assets/FakeAssetBundle';
import { SocketError } from '../errors/SocketError';

// The engine's module cannot be fetched, as when the device is offline.
vi.mock('./pdfjsEngine', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(() => vi.useRealTimers());

describe('PdfJsRenderer when the engine cannot be loaded', () => {
  it("fails with the file's own error when the file fails too, even after the engine failed first", async () => {
    vi.useFakeTimers();
    const { PdfJsRenderer } = await import('./PdfJsRenderer');
    const path = 'downloaded_assets/pdfreader_1/file_1.pdf';
    const assets = new FakeAssetBundle();
    assets.failures.set(path, new SocketError('Request failed'));
    // The delay lets the engine's import reject first, so `open` has to hold that error back until
    // `assets.load` has settled.
    assets.delayMs = 50;
    const opening = new PdfJsRenderer(assets).openDocument(path).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(50);
    expect(await opening).toBeInstanceOf(SocketError);
  });

  it('fails with the engine error when the file came', async () => {
    const { PdfJsRenderer } = await import('./PdfJsRenderer');
    const path = 'downloaded_assets/pdfreader_1/file_1.pdf';
    const renderer = new PdfJsRenderer(new FakeAssetBundle({ [path]: new Uint8Array([1]) }));
    await expect(renderer.openDocument(path)).rejects.toThrow();
  });
});

/*
 * Runs the renderer with its default loader and time limits on small generated PDFs and on
 * unreadable input, and checks handles, reuse and errors. The fake bundle supplies bytes by path
 * and records each load in `calls`, which shows whether an open read the file or was answered from
 * a kept document. Tests that count loads build their own bundle and renderer, so opens made by
 * other tests cannot change the count.
 */
import { describe, expect, it } from 'vitest';

import { makePdf } from '../../../test/makePdf';
import { AssetNotFoundError } from '../assets/AssetNotFoundError';
import { FakeAssetBundle } from '../assets/FakeAssetBundle';
import { PdfJsRenderer } from './PdfJsRenderer';

// The real engine, run in-process.
describe('PdfJsRenderer opening packed documents', () => {
  const good = 'downloaded_assets/pdfreader_1/file_1.pdf';
  const assets = new FakeAssetBundle({
    [good]: makePdf(12),
    'downloaded_assets/pdfreader_1/corrupt.pdf': new TextEncoder().encode('%PDF-1.4\nthis is not a PDF body'),
    'downloaded_assets/pdfreader_1/empty.pdf': new Uint8Array(),
    'downloaded_assets/pdfreader_1/page.html': new TextEncoder().encode('<!doctype html><html></html>'),
  });
  const renderer = new PdfJsRenderer(assets);

  it('opens a packed document into a handle with its page count', async () => {
    const handle = await renderer.openDocument(good);
    expect(handle.pageCount).toBe(12);
    expect(assets.calls).toContain(good);
  });

  it('opens the same file twice, at once or later, into one document whose bytes are loaded once', async () => {
    const fresh = new FakeAssetBundle({ [good]: makePdf(12) });
    const own = new PdfJsRenderer(fresh);
    const [a, b] = await Promise.all([own.openDocument(good), own.openDocument(good)]);
    const c = await own.openDocument(good);
    expect([a.pageCount, b.pageCount]).toStrictEqual([12, 12]);
    // `toBe` compares identity: the second open joined the first while it was pending, the third
    // came after it had settled.
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(fresh.calls).toStrictEqual([good]);
  });

  it('keeps no failed open: the file is read again on the next open', async () => {
    const later = 'downloaded_assets/pdfreader_1/later.pdf';
    const fresh = new FakeAssetBundle();
    const own = new PdfJsRenderer(fresh);
    await expect(own.openDocument(later)).rejects.toBeInstanceOf(AssetNotFoundError);
    // The file appears only after the first open has failed; a kept rejection would make the next
    // open fail again.
    fresh.files.set(later, makePdf(2));
    expect((await own.openDocument(later)).pageCount).toBe(2);
    expect(fresh.calls).toStrictEqual([later, later]);
  });

  it.each(['corrupt.pdf', 'empty.pdf', 'page.html'])('fails for %s', async (name) => {
    await expect(renderer.openDocument(`downloaded_assets/pdfreader_1/${name}`)).rejects.toThrow();
  });

  it('fails for a missing file with the missing-asset error', async () => {
    await expect(renderer.openDocument('downloaded_assets/pdfreader_1/gone.pdf')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
  });
});

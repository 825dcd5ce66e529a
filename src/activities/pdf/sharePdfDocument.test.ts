/*
 * Checks sharing from packed bytes to share request, and that failures end in a printed line and a
 * crash report instead of a rejection. Each test gets a new fake platform and a debug printer that
 * collects its messages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { makePdfEntry } from '../../../test/FakePdfSource';
import { setDebugPrint, resetDebugPrint } from '../../toolkit/log';
import { sharePdfDocument } from './sharePdfDocument';

let fakes: Fakes;
let printed: string[];
beforeEach(() => {
  fakes = installFakePlatform();
  printed = [];
  setDebugPrint((m) => printed.push(m));
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return resetDebugPrint;
});

describe('sharePdfDocument', () => {
  const entry = makePdfEntry(1);

  it('shares the packed bytes as a PDF named after the document', async () => {
    fakes.assets.files.set(entry.assetPath, new Uint8Array([1, 2, 3]));
    expect(await sharePdfDocument(entry)).toBe('shared');
    expect(fakes.share.requests).toStrictEqual([
      {
        bytes: new Uint8Array([1, 2, 3]),
        fileName: 'Document 1.pdf',
        mimeType: 'application/pdf',
        title: 'Sharing PDF file',
        subject: 'Shared PDF file',
      },
    ]);
  });

  it('passes on that the file was downloaded in place of a share', async () => {
    fakes.assets.files.set(entry.assetPath, new Uint8Array([1]));
    fakes.share.outcome = 'downloaded';
    expect(await sharePdfDocument(entry)).toBe('downloaded');
  });

  // The arranging step is a function because the rows are built before beforeEach has set the
  // fakes. The missing file needs no arranging, as the new platform holds no asset for the entry.
  it.each([
    ['a missing file', () => undefined, 'AssetNotFoundError: Unable to load asset'],
    [
      'a failing share service',
      () => {
        fakes.assets.files.set(entry.assetPath, new Uint8Array([1]));
        fakes.share.failWith = new Error('share service broke');
      },
      'Error: share service broke',
    ],
  ])('prints and reports %s under "pdf_activity", and settles normally', async (_name, arrange, text) => {
    arrange();
    const outcome = sharePdfDocument(entry);
    await expect(outcome).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain(text);
    // The hint is the tag reportPdfError passes along with the error.
    expect(fakes.crashReporter.reports.map((r) => r.hint)).toStrictEqual(['pdf_activity']);
  });

  // No file is set, so loading fails first and the report of that failure then rejects as well;
  // reportPdfError swallows the second error.
  it('survives a crash-report client that fails', async () => {
    vi.spyOn(fakes.crashReporter, 'captureException').mockRejectedValue(new Error('client down'));
    await expect(sharePdfDocument(entry)).resolves.toBeUndefined();
  });
});

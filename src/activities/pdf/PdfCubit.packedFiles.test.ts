/*
 * Loads lists of packed PDF files through `PdfCubit` with the real pdf.js renderer; only the asset
 * bundle and the platform around it are fakes. `loadList` builds the holder, records its states
 * and waits for the load to end. The tests then compare the whole run of states and the crash
 * reports.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { makePdf } from '../../../test/makePdf';
import { PdfDocument } from '../../config/activities/PdfDocument';
import { PdfDocumentList } from '../../config/activities/PdfDocumentList';
import { PdfContentSource } from '../../content/PdfContentSource';
import { FakeAssetBundle } from '../../platform/assets/FakeAssetBundle';
import { PdfJsRenderer } from '../../platform/pdf/PdfJsRenderer';
import { PdfCubit } from './PdfCubit';
import { PdfFailure, PdfLoaded, PdfLoading } from './PdfStates';
import type { PdfState } from './PdfStates';

// Packed files through the real engine: a bad file must end in the failure
// state with one report, never in a hanging load or an escaped error.
const folder = 'downloaded_assets/pdfreader_1637102920_bee1372f56';
const good = `${folder}/file_1637103250198.pdf`;
const corrupt = `${folder}/file_1637103250199.pdf`;
const missing = `${folder}/file_1637103250200.pdf`;

let fakes: Fakes;
// A fresh platform for each test keeps the report count from carrying over.
beforeEach(() => {
  fakes = installFakePlatform();
  // The developer log lines are asserted where they matter, not printed.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

async function loadList(paths: string[]) {
  // `missing` has no entry here, while the corrupt file is a real PDF cut off after 300 bytes.
  const assets = new FakeAssetBundle({
    [good]: makePdf(12),
    [corrupt]: makePdf(12).slice(0, 300),
  });
  const content = new PdfDocumentList(paths.map((p) => new PdfDocument(p)));
  const cubit = new PdfCubit(new PdfContentSource(content, new PdfJsRenderer(assets)));
  const states: PdfState[] = [];
  // Subscribing before the load is what lets the list catch the loading state.
  cubit.subscribe((s) => states.push(s));
  await cubit.load({ width: 360, height: 740 });
  return { cubit, states };
}

describe('PdfCubit over packed files', () => {
  it('lists two good documents with their page counts', async () => {
    const { states } = await loadList([good, good]);
    expect(states[0]).toStrictEqual(new PdfLoading());
    const loaded = states[1] as PdfLoaded;
    expect(loaded).toBeInstanceOf(PdfLoaded);
    // The same path given twice stays two entries; duplicates are not merged.
    expect(loaded.documents.map((d) => [d.displayName, d.pdfDocument.pageCount])).toStrictEqual([
      ['file_1637103250198.pdf', 12],
      ['file_1637103250198.pdf', 12],
    ]);
  });

  it.each([
    ['a corrupt file', [good, corrupt]],
    ['a missing file', [missing, good]],
  ])('ends %s in the error state with one report under "pdf_activity"', async (_name, paths) => {
    // The bad file comes last in one case and first in the other. Either way the whole load fails,
    // and the good document beside it is not listed.
    const { states } = await loadList(paths);
    expect(states).toStrictEqual([
      new PdfLoading(),
      new PdfFailure('Error', 'There was an error while trying to display pdf documents.'),
    ]);
    expect(fakes.crashReporter.reports).toHaveLength(1);
    expect(fakes.crashReporter.reports[0].hint).toBe('pdf_activity');
  });
});

/*
 * Tests how a requested page of documents is opened: which ones, in what order, and what happens
 * when one fails. The plain fake renderer answers by itself and records what was opened, which is
 * enough for checking results. The gated renderer leaves each open pending until the test finishes
 * it, so the tests can see that no second open starts early. Between steps they call settle to let
 * the source's loop move on.
 */
import { describe, expect, it } from 'vitest';

import { PdfDocument } from '../config/activities/PdfDocument';
import { PdfDocumentList } from '../config/activities/PdfDocumentList';
import type { PdfDocumentHandle } from '../platform/pdf/PdfRenderer';
import type { PdfRenderer } from '../platform/pdf/PdfRenderer';
import { FakePdfRenderer } from '../platform/pdf/FakePdfRenderer';
import { PageRequest } from './PageRequest';
import { PdfContentSource } from './PdfContentSource';

/**
 * The number becomes the last digit of the file name and is one-based, so path(3) is the document
 * at list index 2.
 */
const path = (i: number) => `downloaded_assets/pdfreader_1600000000_0000000002/file_160000000000${i}.pdf`;
const list = (n: number) =>
  new PdfDocumentList(Array.from({ length: n }, (_, i) => new PdfDocument(path(i + 1), `Doc ${i + 1}.pdf`)));

/** A renderer whose opens finish only when the test says so, to see how many run at once. */
class GatedRenderer implements PdfRenderer {
  readonly started: string[] = [];
  /**
   * Pending opens, oldest first; finish takes them in the order in which they were started.
   */
  private gates: { path: string; open: () => void; fail: (e: Error) => void }[] = [];
  openDocument(assetPath: string): Promise<PdfDocumentHandle> {
    this.started.push(assetPath);
    return new Promise((resolve, reject) => {
      this.gates.push({ path: assetPath, open: () => resolve({ pageCount: 1 }), fail: reject });
    });
  }
  mountViewer(): never {
    throw new Error('not used');
  }
  finish(fail?: Error) {
    // An open must be pending here; with an empty queue this throws a TypeError. Hence the tests
    // settle between two finishes, giving the loop time to request the next document.
    const gate = this.gates.shift()!;
    if (fail) gate.fail(fail);
    else gate.open();
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn, so the code under test has gone as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PdfContentSource', () => {
  it('answers the page with opened entries carrying path and display name, and no meta', async () => {
    const renderer = new FakePdfRenderer();
    renderer.documents.set(path(3), 12);
    // Page 1 of size 2 covers indices 2 and 3, that is documents 3 and 4. Only document 3 was
    // given a page count, 12; the 3 expected for document 4 is the fake's own answer.
    const response = await new PdfContentSource(list(5), renderer).fetchDocuments(new PageRequest(1, 2));
    expect(renderer.opened).toStrictEqual([path(3), path(4)]);
    expect(response.data.map((e) => [e.assetPath, e.displayName, e.pdfDocument.pageCount])).toStrictEqual([
      [path(3), 'Doc 3.pdf', 12],
      [path(4), 'Doc 4.pdf', 3],
    ]);
    expect(response.meta).toBeNull();
  });

  it('opens the next document only once the previous one is open', async () => {
    const renderer = new GatedRenderer();
    const fetch = new PdfContentSource(list(3), renderer).fetchDocuments(new PageRequest(0, 3));
    await settle();
    expect(renderer.started).toStrictEqual([path(1)]);
    renderer.finish();
    await settle();
    expect(renderer.started).toStrictEqual([path(1), path(2)]);
    renderer.finish();
    await settle();
    renderer.finish();
    expect((await fetch).data).toHaveLength(3);
  });

  it('fails the whole page when the second document fails to open, opening nothing after it', async () => {
    const renderer = new GatedRenderer();
    const fetch = new PdfContentSource(list(3), renderer).fetchDocuments(new PageRequest(0, 3));
    // Handlers are attached before the failure happens, so the rejection is never unhandled, and
    // the error arrives as an ordinary value to compare.
    const outcome = fetch.then(
      (r) => r,
      (e: unknown) => e,
    );
    await settle();
    renderer.finish();
    await settle();
    renderer.finish(new Error('Invalid PDF structure.'));
    expect(await outcome).toStrictEqual(new Error('Invalid PDF structure.'));
    // Gives a wrongly continuing loop the chance to open document 3 before the list of started
    // opens is checked.
    await settle();
    expect(renderer.started).toStrictEqual([path(1), path(2)]);
  });

  it('fails with the slice error and opens nothing for a page past the end', async () => {
    const renderer = new FakePdfRenderer();
    // With no documents, page 0 starts at the end of the list, so slicing throws before the loop;
    // as the method is async, the error arrives as a rejection.
    await expect(new PdfContentSource(list(0), renderer).fetchDocuments(new PageRequest(0, 13))).rejects.toThrow(
      'Unable to upload document',
    );
    expect(renderer.opened).toStrictEqual([]);
  });
});

/*
 * Pins the text that a response gives when it is turned into a string, covering an empty page,
 * nested entries and present or absent meta data.
 */
import { describe, expect, it } from 'vitest';

import { ContentMeta } from './ContentMeta';
import { ContentSourceResponse } from './ContentSourceResponse';
import { PdfDocumentEntry } from './PdfDocumentEntry';

describe('ContentSourceResponse text form', () => {
  it.each([
    ['an empty page without meta', new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
    [
      'entries in order',
      new ContentSourceResponse([
        new PdfDocumentEntry({ pageCount: 2 }, 'downloaded_assets/a/file_1.pdf', 'A.pdf'),
        new PdfDocumentEntry({ pageCount: 3 }, 'downloaded_assets/a/file_2.pdf', 'B.pdf'),
      ]),
      'ContentSourceResponse{data: [PdfDocumentEntry{assetPath: downloaded_assets/a/file_1.pdf, displayName: A.pdf}, ' +
        'PdfDocumentEntry{assetPath: downloaded_assets/a/file_2.pdf, displayName: B.pdf}], meta: null}',
    ],
    ['with meta', new ContentSourceResponse([1, 2], new ContentMeta()), 'ContentSourceResponse{data: [1, 2], meta: ContentMeta{}}'],
  ])('%s', (_name, response, text) => {
    // String() calls the response's toString, which formats the list item by item through textOf;
    // that is why the entries appear in their own text form and missing meta as 'null'.
    expect(String(response)).toBe(text);
  });
});

/*
 * Checks two pure functions with tables: one reads a kept reader place from untyped data and
 * yields undefined unless its shape is right, the other decides whether a list needs another page
 * of rows.
 */
import { describe, expect, it } from 'vitest';

import { listNeedsMoreRows } from './listNeedsMoreRows';
import { readPdfReaderPlace } from './PdfReaderPlace';

describe('readPdfReaderPlace', () => {
  it.each([
    ['a kept place', { document: 'a.pdf', page: 150 }, { document: 'a.pdf', page: 150 }],
    ['nothing kept', undefined, undefined],
    ['a page that is no page number', { document: 'a.pdf', page: 0 }, undefined],
    ['a page that is not whole', { document: 'a.pdf', page: 2.5 }, undefined],
    ['no document', { page: 3 }, undefined],
    ['something else', 'a.pdf', undefined],
  ])('reads %s', (_name, data, expected) => {
    expect(readPdfReaderPlace(data)).toStrictEqual(expected);
  });
});

// Equal heights, 700 and 700, still ask for more because nothing can scroll. Heights of 0 and 0
// are equal too but must give false: an element without layout says nothing about its rows.
describe('listNeedsMoreRows', () => {
  it.each([
    ['rows short of the list, more documents', { scrollHeight: 600, clientHeight: 700 }, 13, 40, true],
    ['rows exactly filling the list, more documents', { scrollHeight: 700, clientHeight: 700 }, 13, 40, true],
    ['a list that scrolls', { scrollHeight: 920, clientHeight: 859 }, 16, 40, false],
    ['every document loaded', { scrollHeight: 300, clientHeight: 700 }, 4, 4, false],
    ['a list not laid out', { scrollHeight: 0, clientHeight: 0 }, 13, 40, false],
  ])('%s', (_name, box, loaded, total, expected) => {
    expect(listNeedsMoreRows(box, loaded, total)).toBe(expected);
  });
});

/*
 * Pins how a PDF document gets its display name: a given name is kept, and an empty or omitted one
 * becomes the text after the path's last slash.
 */
import { describe, expect, it } from 'vitest';

import { fileNameOfPath } from './fileNameOfPath';
import { PdfDocument } from './PdfDocument';

describe('PdfDocument', () => {
  // Without a slash, lastIndexOf gives -1 and the cut starts at 0; with the slash last, at index
  // 17 of 18 characters, it starts at 18 and leaves nothing.
  it.each([
    ['an empty name gives the last path segment', 'downloaded_assets/pdfreader_1_a/file_1623257800123.pdf', '', 'file_1623257800123.pdf'],
    ['a path without "/" gives the whole path', 'guide.pdf', '', 'guide.pdf'],
    ['a path ending in "/" gives an empty name', 'downloaded_assets/', '', ''],
    ['a given name stays unchanged', 'downloaded_assets/x/file_1.pdf', 'Field notes.pdf', 'Field notes.pdf'],
  ])('%s', (_case, path, name, displayName) => {
    expect(new PdfDocument(path, name).displayName).toBe(displayName);
  });

  it('defaults to the file name when no name is given', () => {
    expect(new PdfDocument('a/b/c.pdf').displayName).toBe('c.pdf');
  });

  // The constructor stores the resolved name, not the empty argument, so both documents carry
  // equal props.
  it('equals a document built with the name the empty name resolves to', () => {
    expect(new PdfDocument('a/b.pdf', '').equals(new PdfDocument('a/b.pdf', 'b.pdf'))).toBe(true);
  });

  it.each([
    ['a/b/c', 'c'],
    ['c', 'c'],
    ['/c', 'c'],
    ['', ''],
  ])('fileNameOfPath(%j) is %j', (path, name) => {
    expect(fileNameOfPath(path)).toBe(name);
  });
});

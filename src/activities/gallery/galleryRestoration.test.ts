/*
 * Feeds well-formed and malformed history values to the reader, which takes a value whole or
 * refuses it whole.
 */
import { describe, expect, it } from 'vitest';

import { readGalleryRestoration } from './galleryRestoration';

describe('readGalleryRestoration', () => {
  // Two separate checks guard the picture number: -1 is an integer but below zero, and 1.5 is
  // above zero but not an integer.
  it.each([
    ['a picture open', { viewer: 7, scroll: 1200 }, { viewer: 7, scroll: 1200 }],
    ['the grid alone', { viewer: null, scroll: 0 }, { viewer: null, scroll: 0 }],
    ['nothing kept', undefined, undefined],
    ['another page\'s value', 'page 3', undefined],
    ['a list', [7, 0], undefined],
    ['a negative picture', { viewer: -1, scroll: 0 }, undefined],
    ['a fractional picture', { viewer: 1.5, scroll: 0 }, undefined],
    ['no scroll offset', { viewer: 2 }, undefined],
    ['a negative scroll offset', { viewer: 2, scroll: -5 }, undefined],
  ])('reads %s', (_name, data, expected) => {
    expect(readGalleryRestoration(data)).toStrictEqual(expected);
  });
});

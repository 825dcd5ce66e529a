/*
 * Tests the page arithmetic at its borders, where a short tail, a page past the end and an empty
 * page are easily confused.
 */
import { describe, expect, it } from 'vitest';

import { PageRequest } from './PageRequest';
import { pageSlice } from './pageSlice';

const docs = (n: number) => Array.from({ length: n }, (_, i) => `doc${i + 1}`);

describe('pageSlice', () => {
  // Columns are item count, page index and page size. Five items by 2 at page 2 span 4 to 6, so
  // the tail from index 4 is returned; four items at the same page start at 4, which is already
  // the end, and fail. Size 0 spans 0 to 0 at any index, so it never fails.
  it.each([
    ['5 by 2, page 0: full', 5, 0, 2, ['doc1', 'doc2']],
    ['5 by 2, page 1: full', 5, 1, 2, ['doc3', 'doc4']],
    ['5 by 2, page 2: the tail', 5, 2, 2, ['doc5']],
    ['5 by 2, page 3: past the end', 5, 3, 2, 'fails'],
    ['4 by 2, page 1: the last full page', 4, 1, 2, ['doc3', 'doc4']],
    ['4 by 2, page 2: starts at the end', 4, 2, 2, 'fails'],
    ['1 by 13, page 0: the tail', 1, 0, 13, ['doc1']],
    ['none by 13, page 0', 0, 0, 13, 'fails'],
    ['none by 1, page 0', 0, 0, 1, 'fails'],
    ['none by 0, page 0: empty', 0, 0, 0, []],
    ['5 by 0, page 0: empty', 5, 0, 0, []],
    ['5 by 0, page 3: still empty', 5, 3, 0, []],
  ] as const)('%s', (_name, count, pageIndex, pageSize, expected) => {
    const slice = () => pageSlice(docs(count), new PageRequest(pageIndex, pageSize));
    if (expected === 'fails') expect(slice).toThrow(new Error('Unable to upload document'));
    else expect(slice()).toStrictEqual(expected);
  });

  it('gives a new list, never the configured one', () => {
    const all = docs(3);
    const page = pageSlice(all, new PageRequest(0, 3));
    expect(page).toStrictEqual(all);
    // Callers may change the page they get without altering the configured list, even when it
    // holds every item.
    expect(page).not.toBe(all);
  });
});

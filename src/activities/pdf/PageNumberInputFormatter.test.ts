/*
 * Covers the two steps an edit of the go-to-page field passes through: `digitsOnly` strips it,
 * then the formatter takes or refuses it.
 */
import { describe, expect, it } from 'vitest';

import { digitsOnly, PageNumberInputFormatter } from './PageNumberInputFormatter';

describe('go-to-page field rules', () => {
  it.each([
    ['a page in range', 12, '', '7', '7'],
    ['the last page', 12, '1', '12', '12'],
    ['clearing the field', 12, '7', '', ''],
    ['page 0', 12, '', '0', ''],
    ['a page above the count', 12, '1', '13', '1'],
    ['a second digit past the count', 12, '5', '50', '5'],
    ['leading zeros of a page in range', 12, '0', '07', '07'],
    ['page 1 of a one-page document', 1, '', '1', '1'],
    ['page 2 of a one-page document', 1, '1', '12', '1'],
  ])('%s: %s then %j → %j', (_name, max, oldText, newText, expected) => {
    // A refused edit returns the whole old text, so '50' after '5' stays '5' with 12 pages. '07'
    // counts as 7 but keeps its zero.
    expect(new PageNumberInputFormatter(1, max).formatEditUpdate(oldText, newText)).toBe(expected);
  });

  it.each([
    ['12', '12'],
    ['1a2', '12'],
    ['-3', '3'],
    ['4.5', '45'],
    ['abc', ''],
  ])('keeps only the digits of %j', (text, expected) => {
    expect(digitsOnly(text)).toBe(expected);
  });
});

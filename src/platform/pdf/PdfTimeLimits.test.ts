/*
 * Checks how the `pdfTimeLimit` query value becomes both limits: a positive number such as 1500
 * sets the two alike, while a missing, zero, negative or non-numeric one gives the defaults.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_PDF_TIME_LIMITS, pdfTimeLimitsFromQuery } from './PdfTimeLimits';

describe('pdfTimeLimitsFromQuery', () => {
  it.each([
    ['no switch', '', DEFAULT_PDF_TIME_LIMITS],
    ['a shortened limit', '?ads=fill&pdfTimeLimit=1500', { engineMs: 1500, openMs: 1500 }],
    ['a limit of 0', '?pdfTimeLimit=0', DEFAULT_PDF_TIME_LIMITS],
    ['a negative limit', '?pdfTimeLimit=-5', DEFAULT_PDF_TIME_LIMITS],
    ['no number', '?pdfTimeLimit=soon', DEFAULT_PDF_TIME_LIMITS],
  ])('takes %s', (_name, search, expected) => {
    expect(pdfTimeLimitsFromQuery(search)).toStrictEqual(expected);
  });
});

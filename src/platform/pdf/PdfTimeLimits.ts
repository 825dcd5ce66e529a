/** How long the PDF engine may take before its work counts as failed (a `TimeoutError`, so a network error). */
export interface PdfTimeLimits {
  /** Loading the engine's code (the engine and its page viewer). */
  engineMs: number;
  /** Opening one document once its bytes are there: starting the engine's worker and reading the file. */
  openMs: number;
}

export const DEFAULT_PDF_TIME_LIMITS: PdfTimeLimits = { engineMs: 30_000, openMs: 30_000 };

/**
 * The time limits, with both set from `?pdfTimeLimit=<ms>` in `search` when it
 * holds a positive number of milliseconds (the browser tests shorten them so).
 */
export function pdfTimeLimitsFromQuery(search: string): PdfTimeLimits {
  const value = Number(new URLSearchParams(search).get('pdfTimeLimit') ?? '');
  if (!Number.isFinite(value) || value <= 0) return DEFAULT_PDF_TIME_LIMITS;
  return { engineMs: value, openMs: value };
}

import { reportError } from '../../reports/reportError';

/** The crash-report tag of every error the PDF screens report. */
export const PDF_ACTIVITY_TAG = 'pdf_activity';

/**
 * Reports an unexpected error of the PDF screens, without waiting. A failure
 * of the report itself is dropped: it must not turn into a second error.
 */
export function reportPdfError(error: unknown): void {
  const stackTrace = error instanceof Error ? error.stack : undefined;
  try {
    reportError(error, stackTrace, PDF_ACTIVITY_TAG).catch(() => undefined);
  } catch {
    // No crash-report client: nothing to report to.
  }
}

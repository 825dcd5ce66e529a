import { platform } from '../platform/platformRegistry';

/**
 * Sends one error with its stack trace to the crash-report service. A `tag`
 * (such as "pdf_activity") travels as the capture hint and becomes the
 * event's "activity" tag. Completes with the event id once the client has it.
 */
export function reportError(error: unknown, stackTrace?: string, tag?: string): Promise<string> {
  return platform().crashReporter.captureException(error, stackTrace, tag);
}

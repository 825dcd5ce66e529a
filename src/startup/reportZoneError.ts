import { reportError } from '../reports/reportError';

/** The guarded zone's handler: reports the error without a tag. */
export async function reportZoneError(error: unknown, stackTrace: string): Promise<void> {
  await reportError(error, stackTrace);
}

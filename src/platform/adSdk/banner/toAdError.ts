import type { AdError } from '../AdSdk';

const INTERNAL_ERROR = 0;

function isAdError(value: unknown): value is AdError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as AdError).code === 'number' &&
    typeof (value as AdError).message === 'string'
  );
}

/** The ad error behind a failed load: the server's own, or an internal error with the failure's text. */
export function toAdError(error: unknown): AdError {
  if (isAdError(error)) return { code: error.code, message: error.message };
  return { code: INTERNAL_ERROR, message: error instanceof Error ? error.message : String(error) };
}

import { isCodeFetchFailure } from '../../toolkit/lazy/isCodeFetchFailure';

/** The error panel's texts for a page whose code could not be loaded. */
export function loadFailureTexts(error: unknown): { title: string; message: string } {
  return isCodeFetchFailure(error)
    ? { title: 'Network error', message: 'Failed to load this page. Is the device online?' }
    : { title: 'Error', message: 'Something went wrong' };
}

import { ModuleLoadTimeout } from './ModuleLoader';

// What browsers throw when a chunk could not be fetched (as opposed to code
// that arrived and then failed): Chromium, Safari, Firefox, and the bundler's
// own message for a style sheet or dependency that did not arrive.
const FETCH_FAILURE = /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS/i;

/** Whether a failed load is the network's doing: a chunk that did not arrive, or not in time. */
export function isCodeFetchFailure(error: unknown): boolean {
  if (error instanceof ModuleLoadTimeout) return true;
  return error instanceof Error && FETCH_FAILURE.test(error.message);
}

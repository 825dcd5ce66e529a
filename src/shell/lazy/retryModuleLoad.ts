import { isCodeFetchFailure } from '../../toolkit/lazy/isCodeFetchFailure';
import type { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import { ModuleLoadTimeout } from '../../toolkit/lazy/ModuleLoader';

export interface RetryMeans {
  /** Whether the app's own server answers now. */
  serverReachable(): Promise<boolean>;
  /** Loads the page afresh at the address it has. */
  reloadPage(): void;
}

/**
 * "Try again" for code that did not arrive: loads it again. A browser
 * remembers, for the life of the page, a module it could not fetch; the
 * loaders import a failed chunk again under a fresh address, which the
 * browser fetches anew. Only when that fails too while the app's server
 * answers (a chunk that the failed one imports is the one remembered) is the
 * page loaded afresh: its address names the screen, which is rebuilt with
 * its code. While the server does not answer, the failure stands.
 */
export async function retryModuleLoad(loader: ModuleLoader<unknown>, means: RetryMeans): Promise<void> {
  try {
    await loader.load();
  } catch (error) {
    // A load past its time limit may still arrive: that one is simply tried again later.
    if (!isCodeFetchFailure(error) || error instanceof ModuleLoadTimeout) return;
    if (await means.serverReachable()) means.reloadPage();
  }
}

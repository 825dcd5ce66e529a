import { useEffect, useState, useSyncExternalStore } from 'react';

import { platform } from '../../platform/platformRegistry';
import { zoneError } from '../../startup/guardedZone';
import { isCodeFetchFailure } from '../../toolkit/lazy/isCodeFetchFailure';
import type { ModuleLoader, ModuleLoadState } from '../../toolkit/lazy/ModuleLoader';
import { usePageTransitionHold } from '../../toolkit/navigator';
import { retryModuleLoad } from './retryModuleLoad';
import type { RetryMeans } from './retryModuleLoad';

/**
 * How long a page that is coming in waits for its code before it comes in
 * without it (showing that it is loading).
 */
export const TRANSITION_HOLD_LIMIT_MS = 1_000;

/** The app's server asked through the platform's probe; the page reloaded by the browser. */
const browserRetryMeans: RetryMeans = {
  serverReachable: () =>
    platform()
      .hostLookup.lookup(window.location.href)
      .then(
        () => true,
        () => false,
      ),
  reloadPage: () => window.location.reload(),
};

/**
 * The code of `loader` for a view: loading starts when the view is made
 * (again after an earlier failure), the entering page's transition waits
 * for it up to `TRANSITION_HOLD_LIMIT_MS`, and `retry` loads again after a
 * failure (see `retryModuleLoad`). Code that arrived and then failed is
 * reported to the guarded zone; a chunk that did not arrive is the
 * network's doing and is not.
 */
export function useLazyModule<M>(
  loader: ModuleLoader<M>,
  retryMeans: RetryMeans = browserRetryMeans,
): { state: ModuleLoadState<M>; retry: () => void } {
  useState(() => {
    const status = loader.current().status;
    if (status === 'idle' || status === 'failed') loader.preload();
  });
  const state = useSyncExternalStore(loader.subscribe, loader.current, loader.current);
  const [waited, setWaited] = useState(false);
  const loading = state.status === 'loading' || state.status === 'idle';
  usePageTransitionHold(loading && !waited);

  useEffect(() => {
    if (!loading || waited) return;
    const timer = setTimeout(() => setWaited(true), TRANSITION_HOLD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [loading, waited]);

  const failure = state.status === 'failed' ? state.error : undefined;
  useEffect(() => {
    if (failure !== undefined && !isCodeFetchFailure(failure)) zoneError(failure);
  }, [failure]);

  return { state, retry: () => void retryModuleLoad(loader, retryMeans) };
}

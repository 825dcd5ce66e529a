/** At most this long before idle work runs on a page that is never idle. */
const IDLE_DEADLINE_MS = 2_000;

/** Browsers without idle callbacks: this long after the page has loaded. */
const FALLBACK_DELAY_MS = 200;

function idleCallback(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => work(), { timeout: IDLE_DEADLINE_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/** Runs `then` once `event` has come to `window`, or at once when `ready`; answers a cancel function. */
function after(ready: boolean, event: string, then: () => () => void): () => void {
  if (ready) return then();
  let cancel = () => window.removeEventListener(event, go);
  function go() {
    cancel = then();
  }
  window.addEventListener(event, go, { once: true });
  return () => cancel();
}

/**
 * Runs `work` once the page has loaded (its first pictures included), the
 * browser is online as far as it knows (code fetched while it is offline
 * would fail, and browsers keep such a failure for the life of the page)
 * and the browser is idle; answers a cancel function.
 */
export function whenIdle(work: () => void): () => void {
  return after(document.readyState === 'complete', 'load', () =>
    after(navigator.onLine !== false, 'online', () => idleCallback(work)),
  );
}

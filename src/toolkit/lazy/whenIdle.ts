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

/**
 * Runs `work` once the page has loaded (its first pictures included) and
 * the browser is idle; answers a cancel function.
 */
export function whenIdle(work: () => void): () => void {
  if (document.readyState === 'complete') return idleCallback(work);
  let cancel = () => window.removeEventListener('load', onLoad);
  function onLoad() {
    cancel = idleCallback(work);
  }
  window.addEventListener('load', onLoad, { once: true });
  return () => cancel();
}

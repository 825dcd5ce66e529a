/** Calls `onChange` when the screen's size or orientation changes; returns the unsubscribe. */
export function subscribeToScreenChanges(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

import { useSyncExternalStore } from 'react';

import { subscribeToScreenChanges } from './subscribeToScreenChanges';

// The status-bar height as the browser reports it: the safe-area top inset (0 on a desktop).
let probe: HTMLElement | undefined;
let cached = 0;

function read(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none';
    probe.setAttribute('aria-hidden', 'true');
    document.body.appendChild(probe);
  }
  const height = probe.getBoundingClientRect().height;
  cached = Number.isFinite(height) ? height : 0;
  return cached;
}

/** The top system inset in CSS pixels; the view renders again when it changes (a rotation). */
export function useTopInset(): number {
  return useSyncExternalStore(subscribeToScreenChanges, read, () => cached);
}

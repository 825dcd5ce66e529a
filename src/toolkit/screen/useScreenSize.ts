import { useSyncExternalStore } from 'react';

import { subscribeToScreenChanges } from './subscribeToScreenChanges';

/** The screen's size in CSS pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

let cached: ScreenSize | undefined;

function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!cached || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

/** The screen size in CSS pixels; the calling view renders again when it changes (a rotation). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeToScreenChanges, read, read);
}

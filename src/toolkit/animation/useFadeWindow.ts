import { useEffect, useState } from 'react';

/**
 * True for `ms` after every change of `value`, also after a change that
 * turns back a fade still running (the window then starts again), so that
 * the child going out of a cross-fade stays visible until it has faded.
 */
export function useFadeWindow(value: boolean, ms: number): boolean {
  const [last, setLast] = useState(value);
  const [fading, setFading] = useState(false);
  const [changes, setChanges] = useState(0);
  if (last !== value) {
    setLast(value);
    setFading(true);
    setChanges((n) => n + 1);
  }
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), ms);
    return () => clearTimeout(timer);
  }, [fading, changes, ms]);
  return fading;
}

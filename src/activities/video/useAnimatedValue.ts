import { useEffect, useRef, useState } from 'react';

/**
 * A value that runs linearly toward `target` over `durationMs` (for the
 * whole distance 0 to 1), frame by frame, starting at `initial`.
 */
export function useAnimatedValue(target: number, durationMs: number, initial: number): number {
  const [value, setValue] = useState(initial);
  const valueRef = useRef(initial);
  useEffect(() => {
    const from = valueRef.current;
    if (from === target) return;
    const span = Math.abs(target - from) * durationMs;
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const t = span === 0 ? 1 : Math.min(1, (now - start) / span);
      const next = from + (target - from) * t;
      valueRef.current = next;
      setValue(next);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}

import { useCallback, useEffect, useRef, useState } from 'react';

export interface AnimationController {
  /** 0..1. */
  readonly value: number;
  /** Runs to 1 over the rest of the duration. */
  forward(): void;
  /** Runs back to 0 over the rest of the duration. */
  reverse(): void;
}

/**
 * A value from 0 to 1 driven by animation frames; the calling view renders
 * again on every tick while it runs. Stopped when the view goes away.
 */
export function useAnimationController(durationMs: number): AnimationController {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const runTo = useCallback(
    (target: number) => {
      stop();
      const from = current.current;
      const span = Math.abs(target - from) * durationMs;
      if (span === 0) return;
      const start = performance.now();
      const tick = (now: number) => {
        const t = Math.min(Math.max((now - start) / span, 0), 1);
        current.current = from + (target - from) * t;
        setValue(current.current);
        frame.current = t < 1 ? requestAnimationFrame(tick) : undefined;
      };
      frame.current = requestAnimationFrame(tick);
    },
    [durationMs, stop],
  );

  useEffect(() => stop, [stop]);

  const forward = useCallback(() => runTo(1), [runTo]);
  const reverse = useCallback(() => runTo(0), [runTo]);
  return { value, forward, reverse };
}

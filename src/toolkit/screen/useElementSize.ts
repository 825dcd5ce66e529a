import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

/** An element's laid-out size in CSS pixels. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The element's size, measured before the first paint after `active` turns
 * true and again whenever it changes; undefined while not active.
 */
export function useElementSize(ref: RefObject<Element | null>, active = true): ElementSize | undefined {
  const [size, setSize] = useState<ElementSize>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !active) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((current) => (current && current.width === width && current.height === height ? current : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, active]);
  return active ? size : undefined;
}

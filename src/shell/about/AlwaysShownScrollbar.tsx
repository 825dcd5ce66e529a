import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

import { scrollbarThumb } from './scrollbarThumb';
import type { ScrollbarThumb } from './scrollbarThumb';

/** Width of the drawn thumb. */
export const SCROLLBAR_THICKNESS = 6;

/**
 * A scrollbar thumb drawn over the right edge of `scroller`, shown all the
 * time while the content can scroll. Browsers' own scrollbars fade away on
 * phones (and headless browsers hide them), so the page draws its own.
 */
export function AlwaysShownScrollbar({ scroller, color }: { scroller: RefObject<HTMLElement | null>; color: string }) {
  const [thumb, setThumb] = useState<ScrollbarThumb | undefined>(undefined);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => {
      const next = scrollbarThumb(element);
      setThumb((previous) => (previous?.top === next?.top && previous?.height === next?.height ? previous : next));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    // The content's height changes when fonts arrive or the text wraps anew.
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    resizes?.observe(element);
    if (element.firstElementChild) resizes?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
      resizes?.disconnect();
    };
  }, [scroller]);
  if (!thumb) return null;
  return (
    <div
      data-testid="scrollbar-thumb"
      aria-hidden
      style={{
        position: 'absolute',
        top: thumb.top,
        right: 0,
        width: SCROLLBAR_THICKNESS,
        height: thumb.height,
        borderRadius: SCROLLBAR_THICKNESS / 2,
        background: color,
        pointerEvents: 'none',
      }}
    />
  );
}

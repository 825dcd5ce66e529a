import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

import { scrollContainerOf } from './scrollContainerOf';
import { viewportProximity } from './viewportProximity';
import type { ScreenBox, ViewportProximity } from './viewportProximity';

/** An element's laid-out size in CSS pixels. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

export interface NearViewport {
  proximity: ViewportProximity;
  /** The element's size once it has come near (undefined while far), kept up to date. */
  size: ElementSize | undefined;
}

function viewportOf(root: Element | null): ScreenBox {
  if (root) return root.getBoundingClientRect();
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

const sizeOf = (box: ScreenBox): ElementSize => ({ width: box.width, height: box.height });

/**
 * When the element first came within `margin` (a share of the viewport's
 * size) of the viewport of its scroller, and its size from then on:
 * 'visible' when it was on the screen at its first layout, 'near' when it was
 * close or came close later, 'far' until then; it never goes back. The first
 * layout is read once, before the first paint, so that what is on the screen
 * starts loading at once and the view renders only once more for it; later
 * changes come from observers. Where the browser cannot watch (no
 * intersection observer), an element counts as near at once.
 */
export function useNearViewport(ref: RefObject<Element | null>, margin: number): NearViewport {
  const [state, setState] = useState<NearViewport>({ proximity: 'far', size: undefined });
  const arrived = state.proximity !== 'far';

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || arrived) return;
    const root = scrollContainerOf(element);
    const box = element.getBoundingClientRect();
    const atStart = viewportProximity(box, viewportOf(root), margin);
    if (atStart !== 'far' || typeof IntersectionObserver === 'undefined') {
      setState({ proximity: atStart === 'far' ? 'near' : atStart, size: sizeOf(box) });
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.find((candidate) => candidate.isIntersecting);
        if (!entry) return;
        observer.disconnect();
        setState({ proximity: 'near', size: sizeOf(entry.boundingClientRect) });
      },
      { root, rootMargin: `${margin * 100}%` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin, arrived]);

  // Once near, the size follows the element's (a turned screen, a new layout).
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !arrived || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.target.getBoundingClientRect();
      setState((current) =>
        current.size && current.size.width === width && current.size.height === height
          ? current
          : { proximity: current.proximity, size: { width, height } },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, arrived]);

  return state;
}

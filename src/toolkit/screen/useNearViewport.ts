import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

import { scrollContainerOf } from './scrollContainerOf';
import { viewportProximity } from './viewportProximity';
import type { ScreenBox, ViewportProximity } from './viewportProximity';

function viewportOf(root: Element | null): ScreenBox {
  if (root) return root.getBoundingClientRect();
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

/**
 * When the element first came within `margin` (a share of the viewport's
 * size) of the viewport of its scroller: 'visible' when it was on the screen
 * at its first layout, 'near' when it was close or came close later, 'far'
 * until then. It never goes back. Where the browser cannot watch (no
 * intersection observer), an element counts as near at once.
 */
export function useNearViewport(ref: RefObject<Element | null>, margin: number): ViewportProximity {
  const [proximity, setProximity] = useState<ViewportProximity>('far');
  const arrived = proximity !== 'far';
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || arrived) return;
    const root = scrollContainerOf(element);
    // Measured before the first paint, so that what is on the screen starts loading at once.
    const atStart = viewportProximity(element.getBoundingClientRect(), viewportOf(root), margin);
    if (atStart !== 'far' || typeof IntersectionObserver === 'undefined') {
      setProximity(atStart === 'far' ? 'near' : atStart);
      return;
    }
    const percent = `${margin * 100}%`;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setProximity('near');
      },
      { root, rootMargin: percent },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin, arrived]);
  return proximity;
}

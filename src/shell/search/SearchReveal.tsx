import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** Length and curve of the strip's slide. */
export const SEARCH_REVEAL_MS = 400;
export const SEARCH_REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Grows its child in from the leading edge along the horizontal axis and
 * shrinks it away again. Created visible it slides in; created hidden it
 * stays hidden. Fully hidden, the child is out of reach of focus and of
 * assistive technology.
 */
export function SearchReveal({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [gone, setGone] = useState(!visible);

  useLayoutEffect(() => {
    // Let the browser see the current width first, so that the change animates. A strip made
    // hidden does not change: reading its width would only lay the page out once more.
    const element = box.current;
    if (element && (visible || element.style.width !== '0px')) void element.offsetWidth;
    setExpanded(visible);
    if (visible) setGone(false);
  }, [visible]);

  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => setGone(true), SEARCH_REVEAL_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Shown from the render that makes it visible, so that its field can take the focus at once.
  const hidden = gone && !visible;
  return (
    <div
      ref={box}
      data-testid="search-reveal"
      aria-hidden={hidden ? true : undefined}
      inert={!visible}
      style={{
        width: expanded ? '100%' : 0,
        overflow: 'hidden',
        visibility: hidden ? 'hidden' : 'visible',
        transition: `width ${SEARCH_REVEAL_MS}ms ${SEARCH_REVEAL_CURVE}`,
        display: 'flex',
        justifyContent: 'flex-start',
      }}
    >
      {children}
    </div>
  );
}

import Box from '@mui/material/Box';
import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Ref, RefObject, UIEvent } from 'react';

import type { GalleryImage } from '../../config/activities/GalleryImage';
import { GridTileStyle } from '../../config/activities/GridTileStyle';
import type { ScreenRect } from './flyPicture';
import { GalleryThumbnail } from './GalleryThumbnail';
import { cellPlace, cellsToBuild, gridLayout, scrollTopToReveal } from './gridLayout';

/** Padding around the grid and the gap between its cells. */
export const GRID_SPACING = 4;
export const GRID_COLUMNS = 2;
/** How far beyond the viewport, before and after it, cells are built ahead of time. */
export const GRID_EXTRA_EXTENT = 200;

/** What the gallery page asks of its grid. */
export interface GalleryGridHandle {
  /** Scrolls the grid, when needed, until cell `index` shows whole; then where it is on the screen. */
  revealCell(index: number): ScreenRect | undefined;
}

interface GalleryGridProps {
  images: readonly GalleryImage[];
  /** The scrolling element (pull-to-refresh and the page read and set its offset). */
  scrollRef: RefObject<HTMLDivElement | null>;
  handle?: Ref<GalleryGridHandle>;
  onScroll: (event: UIEvent<HTMLElement>) => void;
  /** A new value makes the cells whose picture failed load it again. */
  reloadToken: number;
  /** Where the grid starts scrolled to, once it is laid out (back from a reload). */
  initialScrollTop?: number;
  onPictureFailed?: () => void;
  onOpen: (index: number, from: DOMRect) => void;
}

/** The element's size; a test DOM without layout falls back to the window's. */
function viewSize(element: HTMLElement): { width: number; height: number } {
  const width = element.clientWidth || window.innerWidth;
  const height = element.clientHeight || window.innerHeight;
  return { width, height };
}

/**
 * The two-column grid of square thumbnails. Only the rows in the viewport
 * and within the extra extent before and after it are built; the grid's
 * height holds all of them, so the scroll bar and offsets are those of the
 * whole grid.
 */
export function GalleryGrid({ images, scrollRef, handle, onScroll, reloadToken, initialScrollTop, onPictureFailed, onOpen }: GalleryGridProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const [scrollTop, setScrollTop] = useState(0);
  const layout = useMemo(
    () => gridLayout(images.length, size?.width ?? 0, GRID_COLUMNS, GRID_SPACING, GRID_SPACING),
    [images.length, size?.width],
  );
  const range = size ? cellsToBuild(layout, scrollTop, size.height, GRID_EXTRA_EXTENT) : { first: 0, end: 0 };
  // Scroll events arrive for every pixel; the page renders again only when another row comes into range.
  const rangeKey = useRef('');
  const startAt = useRef(initialScrollTop);

  // Back from a reload: once the grid has its full height, it scrolls to where it was.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element || !size || startAt.current === undefined) return;
    element.scrollTop = startAt.current;
    startAt.current = undefined;
    setScrollTop(element.scrollTop);
  }, [scrollRef, size]);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const measure = () => {
      const next = viewSize(element);
      setSize((s) => (s && s.width === next.width && s.height === next.height ? s : next));
      setScrollTop(element.scrollTop);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollRef]);

  const onGridScroll = (event: UIEvent<HTMLDivElement>) => {
    onScroll(event);
    const top = event.currentTarget.scrollTop;
    if (!size) return;
    const next = cellsToBuild(layout, top, size.height, GRID_EXTRA_EXTENT);
    const key = `${next.first}-${next.end}`;
    if (key !== rangeKey.current) {
      rangeKey.current = key;
      setScrollTop(top);
    }
  };
  rangeKey.current = `${range.first}-${range.end}`;

  const revealCell = useCallback(
    (index: number): ScreenRect | undefined => {
      const element = scrollRef.current;
      if (!element || !size || index < 0 || index >= images.length) return undefined;
      const top = scrollTopToReveal(layout, index, element.scrollTop, size.height);
      if (top !== element.scrollTop) {
        element.scrollTop = top;
        setScrollTop(element.scrollTop);
      }
      const box = element.getBoundingClientRect();
      const place = cellPlace(layout, index);
      return { x: box.left + place.x, y: box.top + place.y - element.scrollTop, width: place.size, height: place.size };
    },
    [scrollRef, size, layout, images.length],
  );
  useImperativeHandle(handle, () => ({ revealCell }), [revealCell]);

  const cells = [];
  for (let i = range.first; i < range.end; i++) {
    const place = cellPlace(layout, i);
    cells.push(
      <Box
        key={i}
        data-cell={i}
        sx={{ position: 'absolute', left: place.x, top: place.y, width: place.size, height: place.size }}
      >
        <GalleryThumbnail
          tileStyle={GridTileStyle.imageOnly}
          images={images}
          index={i}
          cellSize={place.size}
          reloadToken={reloadToken}
          onFailed={onPictureFailed}
          onOpen={onOpen}
        />
      </Box>,
    );
  }
  return (
    <Box
      ref={scrollRef}
      data-key="galleryPhotosGridView"
      onScroll={onGridScroll}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box data-testid="gallery-cells" data-cell-count={images.length} sx={{ position: 'relative', height: layout.totalHeight }}>
        {cells}
      </Box>
    </Box>
  );
}

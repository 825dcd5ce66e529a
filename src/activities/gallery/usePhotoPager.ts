import 'photoswipe/style.css';

import PhotoSwipe from 'photoswipe';
import type { SlideData } from 'photoswipe';
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import type { GalleryImage } from '../../config/activities/GalleryImage';
import { heroTagOf } from './heroTagOf';
import { knownPictureSize, rememberPictureSize } from './pictureSizes';
import { nextScaleState, pictureZoomLevels, scaleStateOf, zoomBounds, zoomLevelOf } from './ScaleState';
import type { ScaleStateController } from './ScaleStateController';
import { nearestPage, pagerPosition } from './nearestPage';

/** A strip of a tenth of the screen's width between two pictures: pages are 1.1 screens wide. */
const PAGE_SPACING = 0.1;
/** How long a zoom to a new state animates. */
const ZOOM_MS = 333;

/** What the viewer drives the pager with; the pager is made once and reads these through a ref. */
export interface PhotoPagerHandlers {
  onPageChanged(page: number): void;
  onTap(): void;
  /** The accessible name of the pager's dialog while it shows picture `page` (the picture's title). */
  labelOf(page: number): string;
}

/** What the pager shows where a picture cannot be loaded. */
export const PICTURE_ERROR_TEXT = 'The image cannot be loaded';

/** What the viewer asks of the pager once it is made. */
export interface PhotoPager {
  /** The fractional page the pager rests at or is being dragged across. */
  position(): number;
  /**
   * The view changed size (the app bar came or went): lays the pictures out
   * again, and a picture whose zoom state is fitted or filling is fitted or
   * filled at the new size.
   */
  resize(): void;
  /** Where the picture it rests on is drawn on the screen; undefined before it is. */
  pictureRect(): DOMRect | undefined;
}

/**
 * The horizontal picture pager with pinch and double-tap zoom, in `host`.
 * Zoom levels are the picture's contained and covered scales (upscaling
 * allowed), at most twice covered; every page shares one zoom-state
 * controller.
 */
export function usePhotoPager(
  host: RefObject<HTMLDivElement | null>,
  images: readonly GalleryImage[],
  initialIndex: number,
  controller: ScaleStateController,
  handlers: PhotoPagerHandlers,
): RefObject<PhotoPager | null> {
  const latest = useRef(handlers);
  latest.current = handlers;
  const pager = useRef<PhotoPager | null>(null);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const viewSize = () => ({ x: element.clientWidth, y: element.clientHeight });
    const dataSource: SlideData[] = images.map((picture) => {
      const size = knownPictureSize(picture.image.url);
      return { src: picture.image.url, width: size?.width, height: size?.height, alt: picture.id };
    });
    const pswp = new PhotoSwipe({
      dataSource,
      index: initialIndex,
      appendToEl: element,
      getViewportSizeFn: viewSize,
      padding: { top: 0, bottom: 0, left: 0, right: 0 },
      spacing: PAGE_SPACING,
      loop: false,
      initialZoomLevel: 'fit',
      secondaryZoomLevel: 'fill',
      maxZoomLevel: (zoom) => zoom.fill * 2,
      tapAction: () => latest.current.onTap(),
      doubleTapAction: (point) => {
        const slide = pswp.currSlide;
        if (!slide) return;
        const levels = { contain: slide.zoomLevels.fit, cover: slide.zoomLevels.fill };
        const next = nextScaleState(scaleStateOf(slide.currZoomLevel, levels));
        controller.scaleState = next;
        slide.zoomTo(zoomLevelOf(next, levels, slide.currZoomLevel), point, ZOOM_MS);
      },
      pinchToClose: false,
      closeOnVerticalDrag: false,
      showHideAnimationType: 'none',
      bgOpacity: 1,
      zoom: false,
      close: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
      escKey: false,
      errorMsg: PICTURE_ERROR_TEXT,
      arrowKeys: true,
      trapFocus: false,
      returnFocus: false,
      clickToCloseNonZoomable: false,
      imageClickAction: false,
      bgClickAction: false,
    });
    // The built-in fit and fill never enlarge a picture; the viewer's do.
    pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
      const { elementSize, panAreaSize } = zoomLevels;
      if (!elementSize || !panAreaSize) return;
      const levels = pictureZoomLevels(elementSize.x, elementSize.y, panAreaSize.x, panAreaSize.y);
      const bounds = zoomBounds(levels);
      zoomLevels.fit = levels.contain;
      zoomLevels.fill = levels.cover;
      zoomLevels.initial = levels.contain;
      zoomLevels.secondary = levels.cover;
      zoomLevels.min = bounds.min;
      zoomLevels.max = bounds.max;
    });
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide !== pswp.currSlide) return;
      controller.scaleState = scaleStateOf(slide.currZoomLevel, { contain: slide.zoomLevels.fit, cover: slide.zoomLevels.fill });
    });
    const label = () => pswp.element?.setAttribute('aria-label', latest.current.labelOf(pswp.currIndex));
    pswp.on('change', () => {
      controller.scaleState = 'initial';
      label();
      latest.current.onPageChanged(pswp.currIndex);
    });
    pswp.on('firstUpdate', label);
    // A picture of unknown size is decoded first, then its page is drawn again at its real size.
    pswp.addFilter('itemData', (data, index) => {
      const src = data.src ?? '';
      const size = knownPictureSize(src);
      if (size) return { ...data, width: size.width, height: size.height };
      const probe = new Image();
      probe.onload = () => {
        rememberPictureSize(src, probe.naturalWidth, probe.naturalHeight);
        if (pswp.isOpen && !pswp.isDestroying) pswp.refreshSlideContent(index);
      };
      probe.src = src;
      const view = viewSize();
      return { ...data, width: view.x || 1, height: view.y || 1 };
    });
    pswp.on('contentAppend', ({ content }) => {
      content.slide?.container.setAttribute('data-hero-tag', heroTagOf(content.index));
    });
    pswp.init();
    label();
    pager.current = {
      pictureRect: () => {
        const picture = pswp.currSlide?.content.element;
        if (!picture || !(picture instanceof HTMLImageElement) || !picture.complete || picture.naturalWidth === 0) return undefined;
        const rect = picture.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 ? rect : undefined;
      },
      position: () =>
        nearestPage(pagerPosition(pswp.currIndex, pswp.mainScroll.x, pswp.mainScroll.getCurrSlideX(), pswp.mainScroll.slideWidth)),
      resize: () => {
        // Laying out again resets the zoom and reports it: keep the state that was asked for.
        const state = controller.scaleState;
        pswp.updateSize(true);
        controller.scaleState = state;
        const slide = pswp.currSlide;
        if (!slide || (state !== 'initial' && state !== 'covering')) return;
        const levels = { contain: slide.zoomLevels.fit, cover: slide.zoomLevels.fill };
        slide.zoomTo(zoomLevelOf(state, levels, slide.currZoomLevel), undefined, ZOOM_MS);
      },
    };
    return () => {
      pager.current = null;
      pswp.destroy();
    };
    // The pager is made once per viewer; its inputs do not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return pager;
}

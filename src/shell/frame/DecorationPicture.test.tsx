/*
 * Checks when a decoration picture starts to load, which file it asks for and what it does when
 * loading fails. The test DOM has no layout and loads no images, so the tests supply both: element
 * boxes come from a mocked getBoundingClientRect, nearness from a fake intersection observer, and
 * load or error events are fired by hand. A test that needs another position sets pictureBox
 * before rendering, because the picture decides at its first layout whether to load at once or
 * wait.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pictureVariantPlan } from '../../content/pictureVariantPlan';
import { AssetImage } from '../../toolkit/painting/AssetImage';
import { DecorationPicture } from './DecorationPicture';

const PICTURE = new AssetImage('downloaded_assets/pdfreader_1/file_2.png');
const cover = (width: number) => `/${PICTURE.assetPath}.cover.${width}w.webp`;
const ALL_SIZES = pictureVariantPlan.cover.widths.map((w) => `${cover(w)} ${w}w`).join(', ');

// The scroller is 412 x 800 at the top of the screen; the picture's box is wherever a test puts it.
const SCROLLER = { left: 0, top: 0, width: 412, height: 800 };
/**
 * Read anew at every measurement, so assigning it moves the picture. The default lies fully inside
 * the 800-pixel scroller.
 */
let pictureBox = { left: 0, top: 56, width: 412, height: 408 };

/**
 * Records what it was asked to watch and reports only when a test says so. Each instance adds
 * itself to the static list, through which tests reach an observer created inside the component,
 * or see that none was made.
 */
class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly watched: Element[] = [];
  disconnected = false;
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  report(isIntersecting: boolean) {
    const entries = this.watched.map(
      (target) => ({ target, isIntersecting, boundingClientRect: target.getBoundingClientRect() }) as IntersectionObserverEntry,
    );
    // Wrapped in act because the callback changes React state; the expectations after it then see
    // the updated image.
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

function rect({ left, top, width, height }: typeof SCROLLER): DOMRect {
  return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) };
}

function renderPicture(image = PICTURE) {
  const view = render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <div style={{ position: 'relative' }}>
        <DecorationPicture image={image} data-tile-picture="" />
      </div>
    </div>,
  );
  const box = () => view.container.querySelector<HTMLElement>('[data-tile-picture]')!;
  // Both are functions that search again on each call, as the image element comes and goes while
  // the box stays.
  return { ...view, box, img: () => box().querySelector('img') };
}

beforeEach(() => {
  FakeIntersectionObserver.made = [];
  pictureBox = { left: 0, top: 56, width: 412, height: 408 };
  vi.stubGlobal('devicePixelRatio', 2.625);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Tells the elements apart by attribute: the scroller carries a test id, the picture's box
  // data-picture. It must be a plain function, since an arrow function would not receive the
  // measured element as this.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.hasAttribute('data-testid')) return rect(SCROLLER);
    if (this.hasAttribute('data-picture')) return rect(pictureBox);
    return rect({ left: 0, top: 0, width: 0, height: 0 });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a decoration picture', () => {
  it('on the screen at its first layout loads at once, with high priority, covering its box, as the variant its width needs at the pixel ratio', () => {
    const { box, img } = renderPicture();
    // 412 wide at 2.625 needs 1082 pixels across.
    expect(img()).toHaveAttribute('src', cover(1260));
    expect(img()).toHaveAttribute('srcset', ALL_SIZES);
    expect(img()).toHaveAttribute('sizes', '412px');
    expect(img()).toHaveAttribute('fetchpriority', 'high');
    expect(img()).toHaveAttribute('alt', '');
    expect(img()).toHaveStyle({ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' });
    expect(box()).toHaveStyle({ position: 'absolute', inset: '0px', pointerEvents: 'none' });
    expect(box()).toHaveAttribute('data-picture-load', 'loading');
    fireEvent.load(img()!);
    expect(box()).toHaveAttribute('data-picture-load', 'loaded');
    // A picture that is near from the start creates no observer at all.
    expect(FakeIntersectionObserver.made).toStrictEqual([]);
  });

  it('within half a screen below loads at once, without high priority', () => {
    // The limit is the scroller's height and a half, 800 + 400 = 1200, and 1100 lies inside it.
    // The width needs 360 × 2.625 = 945 pixels, too many for the 900 variant, so 1080 is taken.
    pictureBox = { left: 0, top: 1100, width: 360, height: 356 };
    const { img } = renderPicture();
    expect(img()).toHaveAttribute('sizes', '360px');
    expect(img()).toHaveAttribute('src', cover(1080));
    expect(img()).not.toHaveAttribute('fetchpriority');
  });

  it('further out waits, watching its scroller with half a screen around it, until it comes near', () => {
    // At 1300 the box starts beyond the limit of 1200, so no image element exists yet and nothing
    // is requested.
    pictureBox = { left: 0, top: 1300, width: 412, height: 408 };
    const { box, img, getByTestId } = renderPicture();
    expect(img()).toBeNull();
    expect(box()).toHaveAttribute('data-picture-load', 'waiting');
    const [observer] = FakeIntersectionObserver.made;
    expect(observer.options).toStrictEqual({ root: getByTestId('scroller'), rootMargin: '50%' });
    expect(observer.watched).toStrictEqual([box()]);
    // Observers also report elements that are not intersecting, so a report alone must not start
    // the loading.
    observer.report(false);
    expect(img()).toBeNull();
    observer.report(true);
    expect(img()).toHaveAttribute('srcset', ALL_SIZES);
    expect(img()).not.toHaveAttribute('fetchpriority');
    expect(observer.disconnected).toBe(true);
  });

  it('stops watching when it goes before it came near', () => {
    pictureBox = { left: 0, top: 3000, width: 412, height: 408 };
    const { unmount } = renderPicture();
    unmount();
    expect(FakeIntersectionObserver.made[0].disconnected).toBe(true);
  });

  it('loads at once where the browser cannot watch', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    // Far enough out to wait if it could be watched; without an observer, waiting would never end.
    pictureBox = { left: 0, top: 3000, width: 412, height: 408 };
    expect(renderPicture().img()).toHaveAttribute('srcset', ALL_SIZES);
  });

  // Follows the steps down and back up: variants, then the configured file without a srcset, then
  // no image. The "online" event starts again with the variants, not with the file that failed
  // last. The high priority from the first layout is kept for the second attempt.
  it('shows the configured file when the variant cannot be had, nothing when that fails too, and tries again once back online', () => {
    const { box, img } = renderPicture();
    fireEvent.error(img()!);
    expect(img()).toHaveAttribute('src', PICTURE.url);
    expect(img()).not.toHaveAttribute('srcset');
    expect(img()).toHaveAttribute('fetchpriority', 'high');
    fireEvent.error(img()!);
    expect(img()).toBeNull();
    expect(box()).toHaveAttribute('data-picture-load', 'failed');
    act(() => void window.dispatchEvent(new Event('online')));
    expect(img()).toHaveAttribute('srcset', ALL_SIZES);
    expect(box()).toHaveAttribute('data-picture-load', 'loading');
  });

  it('asks for a wider file once the picture turns out wider for its height than its box', () => {
    // The drawer header: 304 x 160, a 2:1 picture is drawn 320 wide.
    pictureBox = { left: 0, top: 0, width: 304, height: 160 };
    const { img } = renderPicture();
    expect(img()).toHaveAttribute('sizes', '304px');
    // The natural size is set by hand before the load event, when the component can read it. The
    // new width of 320 needs 320 × 2.625 = 840 pixels, hence the 900 variant.
    Object.defineProperties(img()!, { naturalWidth: { value: 640 }, naturalHeight: { value: 320 } });
    fireEvent.load(img()!);
    expect(img()).toHaveAttribute('sizes', '320px');
    expect(img()).toHaveAttribute('src', cover(900));
  });

  it('starts afresh with another picture', () => {
    const { img, rerender } = renderPicture();
    fireEvent.error(img()!);
    const other = new AssetImage('downloaded_assets/linkcard_1/file_3.png');
    // The tree has the same shape, so React keeps the component and its state. The first picture's
    // failure must not carry over: the new one begins with its variant, not with the fallback
    // file.
    rerender(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <div style={{ position: 'relative' }}>
          <DecorationPicture image={other} data-tile-picture="" />
        </div>
      </div>,
    );
    expect(img()).toHaveAttribute('src', `/${other.assetPath}.cover.1260w.webp`);
  });
});

/*
 * Renders the gallery body in a test DOM for a range of states and checks what each puts on
 * screen: the grid, a lone ring or the critical error panel. A second group follows single cells
 * through loading, loaded, failed and loading again. Both groups find cells through their
 * `data-hero-tag` attribute in the live document, and debug output is caught in a list that starts
 * empty for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makePicture } from '../../../test/builders';
import { resetDebugPrint, setDebugPrint } from '../../toolkit/log';
import { GalleryBody } from './GalleryBody';
import { GalleryConnectionRestored, GalleryInitial, GalleryLoaded, GalleryLoading, GalleryRefreshFailure, GalleryRefreshing, GalleryState } from './GalleryStates';

/**
 * Matches none of the body's `instanceof` checks, so rendering it reaches the last branch.
 */
class StrayState extends GalleryState {
  get props() {
    return [];
  }
}

const images = [makePicture('first'), makePicture('second'), makePicture('third')];
let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrint((m) => printed.push(m));
});
// The replaced print function is shared by the whole module, so it has to be put back or it would
// go on writing to this list.
afterEach(() => resetDebugPrint());

/**
 * Hands back only the `onOpen` spy, the one callback these tests inspect; the others do nothing.
 */
function renderBody(state: GalleryState) {
  const onOpen = vi.fn();
  render(
    <GalleryBody state={state} gridRef={createRef()} onScroll={() => {}} onRefresh={async () => {}} onRetry={() => {}} onOpen={onOpen} />,
  );
  return { onOpen };
}

/**
 * A function rather than a stored list: a render can add or replace cells, so each use queries the
 * document again.
 */
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')];

describe('GalleryBody', () => {
  it.each([
    ['loaded', new GalleryLoaded(images)],
    ['refreshing', new GalleryRefreshing(images)],
    ['after a failed refresh, with no message', new GalleryRefreshFailure('Network error', 'offline', images)],
    ['after the network came back', new GalleryConnectionRestored(images)],
  ])('shows the grid of the pictures when %s', (_name, state) => {
    renderBody(state);
    expect(cells().map((c) => c.getAttribute('aria-label'))).toStrictEqual(['first', 'second', 'third']);
    // The failed refresh carries a title and a message, but the body leaves them out and shows
    // just the pictures.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['initial', new GalleryInitial()],
    ['loading', new GalleryLoading()],
  ])('shows only a ring when %s', (_name, state) => {
    renderBody(state);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(cells()).toHaveLength(0);
  });

  it('shows "Critical error" for a state it does not know, and says so in the debug output', () => {
    renderBody(new StrayState());
    expect(screen.getByRole('alert')).toHaveTextContent(/^Critical error$/);
    // The body prints while rendering, so exactly one entry also means that it rendered once.
    expect(printed).toStrictEqual(['Error, unknown GalleryCubit state.']);
  });

  it('hands a tapped cell\'s pictures, index and place on to the opening', () => {
    const { onOpen } = renderBody(new GalleryLoaded(images));
    fireEvent.click(cells()[2]);
    // The grid reports just the index and the rectangle; the body adds the list, so index 2 refers
    // to the pictures of the rendered state.
    expect(onOpen).toHaveBeenCalledWith(images, 2, expect.objectContaining({ width: expect.any(Number) }));
  });
});

describe('GalleryThumbnail', () => {
  it('loads the small square variant sized for the cell, with a ring until it has loaded, then the picture alone', () => {
    // jsdom has no layout: the grid takes the window's 360 px, so cells of 174 at the test's pixel ratio of 1.
    window.innerWidth = 360;
    // The window's width must be set before this, because the grid measures itself as it mounts.
    // Two columns and three gaps of 4 px give (360 - 12) / 2 = 174.
    renderBody(new GalleryLoaded([images[0]]));
    const img = cells()[0].querySelector('img')!;
    const base = images[0].image.url;
    // 180 is the smallest of the listed widths that covers a 174 px cell.
    expect(img).toHaveAttribute('src', `${base}.thumbnail.180w.webp`);
    expect(img).toHaveAttribute('srcset', [180, 360, 540, 720].map((w) => `${base}.thumbnail.${w}w.webp ${w}w`).join(', '));
    expect(img).toHaveAttribute('sizes', '174px');
    expect(img.style.objectFit).toBe('cover');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The test DOM does not download the picture, so its load event is fired by hand.
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(img.style.opacity).toBe('1');
  });

  it('shows the error icon in its own cell only when its picture fails, and loads it again on a new reload token', () => {
    const view = render(<GalleryBody state={new GalleryLoaded(images)} gridRef={createRef()} reloadToken={0} onScroll={() => {}} onRefresh={async () => {}} onRetry={() => {}} onOpen={() => {}} />);
    fireEvent.load(cells()[0].querySelector('img')!);
    fireEvent.error(cells()[1].querySelector('img')!);
    // The failed cell drops its `img` element altogether, while the loaded neighbour keeps its
    // own.
    expect(cells()[1].querySelector('img')).toBeNull();
    expect(screen.getAllByLabelText('Picture failed to load')).toHaveLength(1);
    expect(cells()[0].querySelector('img')).not.toBeNull();

    view.rerender(<GalleryBody state={new GalleryLoaded(images)} gridRef={createRef()} reloadToken={1} onScroll={() => {}} onRefresh={async () => {}} onRetry={() => {}} onOpen={() => {}} />);
    expect(screen.queryByLabelText('Picture failed to load')).toBeNull();
    // The first cell had loaded and is left alone, the second goes from failed back to loading,
    // and the third never had an event, so it is still loading.
    expect(cells().map((c) => c.dataset.load)).toStrictEqual(['loaded', 'loading', 'loading']);
    fireEvent.load(cells()[1].querySelector('img')!);
    expect(cells()[1].dataset.load).toBe('loaded');
  });
});

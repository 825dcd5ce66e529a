import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makePicture } from '../../../test/builders';
import { resetDebugPrint, setDebugPrint } from '../../toolkit/log';
import { GalleryBody } from './GalleryBody';
import { GalleryConnectionRestored, GalleryInitial, GalleryLoaded, GalleryLoading, GalleryRefreshFailure, GalleryRefreshing, GalleryState } from './GalleryStates';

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
afterEach(() => resetDebugPrint());

function renderBody(state: GalleryState) {
  const onOpen = vi.fn();
  render(
    <GalleryBody state={state} gridRef={createRef()} onScroll={() => {}} onRefresh={async () => {}} onRetry={() => {}} onOpen={onOpen} />,
  );
  return { onOpen };
}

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
    expect(printed).toStrictEqual(['Error, unknown GalleryCubit state.']);
  });

  it('hands a tapped cell\'s pictures, index and place on to the opening', () => {
    const { onOpen } = renderBody(new GalleryLoaded(images));
    fireEvent.click(cells()[2]);
    expect(onOpen).toHaveBeenCalledWith(images, 2, expect.objectContaining({ width: expect.any(Number) }));
  });
});

describe('GalleryThumbnail', () => {
  it('shows a ring until the picture has loaded, then the picture alone', () => {
    renderBody(new GalleryLoaded([images[0]]));
    const img = cells()[0].querySelector('img')!;
    expect(img).toHaveAttribute('src', images[0].image.url);
    expect(img.style.objectFit).toBe('cover');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(img.style.opacity).toBe('1');
  });

  it('shows the error icon in its own cell only when its picture fails', () => {
    renderBody(new GalleryLoaded(images));
    fireEvent.error(cells()[1].querySelector('img')!);
    expect(cells()[1].querySelector('img')).toBeNull();
    expect(screen.getAllByLabelText('Picture failed to load')).toHaveLength(1);
    expect(cells()[0].querySelector('img')).not.toBeNull();
  });
});

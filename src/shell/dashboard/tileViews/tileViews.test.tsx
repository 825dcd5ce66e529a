/*
 * Renders the tile views into a test DOM and checks their inline styles, their layering and what a
 * tap leads to. Elements are found by their data attributes through one helper, or by button role
 * and name where a tap is needed. The picture card is mostly rendered directly, while the taps,
 * the gallery tile and the ad card go through TileView, so its choice of view is exercised too.
 * Tests that touch the platform or navigation install fakes first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { makePdfReaderActivity } from '../../../../test/builders';
import { FakeNavigationHook } from '../../../../test/FakeNavigationHook';
import { installFakePlatform } from '../../../../test/fakePlatform';
import type { Fakes } from '../../../../test/fakePlatform';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { makeActivityTile, makeGalleryTile, makeLinkTile, makeNativeAdCard } from '../../../../test/tileBuilders';
import { baseTheme } from '../../../config/generated/appearance/baseTheme';
import { EdgeInsets } from '../../../toolkit/painting/EdgeInsets';
import { ThemeScope } from '../../../toolkit/theme/ThemeScope';
import { navigationService, resetNavigationService } from '../../navigation';
import { ImageTileCardView } from './ImageTileCardView';
import { TileView } from './TileView';

/**
 * Finds the first element carrying `data-<name>` inside the container, so part(container,
 * 'tile-title') looks for `[data-tile-title]`. It throws when there is none, which names the
 * absent part and spares callers a null check.
 */
function part(container: HTMLElement, name: string): HTMLElement {
  const element = container.querySelector<HTMLElement>(`[data-${name}]`);
  if (!element) throw new Error(`no ${name}`);
  return element;
}

describe('picture card', () => {
  it('puts a caption box of at least 67 with insets 15/8/15/15 at the bottom, filled with the caption colour', () => {
    const { container } = render(<ImageTileCardView card={makeLinkTile()} />);
    const box = part(container, 'caption-box');
    expect(box.style.minHeight).toBe('67px');
    // The order here is left, top, right, bottom, the same as in the test's title.
    expect([box.style.paddingLeft, box.style.paddingTop, box.style.paddingRight, box.style.paddingBottom]).toStrictEqual(['15px', '8px', '15px', '15px']);
    expect(box.style.backgroundColor).toBe('rgb(241, 247, 245)');
    // The caption sits at the bottom through its parent, a column that pushes its content to the
    // end, so the style is read from the parent and not from the box.
    expect(box.parentElement?.style.justifyContent).toBe('flex-end');
  });

  it('shows the link tile title black and the activity tile title transparent over a transparent box', () => {
    const link = render(<ImageTileCardView card={makeLinkTile()} />);
    expect(part(link.container, 'tile-title').style.color).toBe('rgb(0, 0, 0)');
    expect(part(link.container, 'tile-title').style.fontFamily).toBe('"Lato", sans-serif');
    link.unmount();
    const { container } = render(<ImageTileCardView card={makeActivityTile()} />);
    expect(part(container, 'tile-title').style.color).toBe('rgba(0, 0, 0, 0)');
    // The colour channels are the same as in the link tile's caption; just the alpha differs, 0
    // here against fully opaque there.
    expect(part(container, 'caption-box').style.backgroundColor).toBe('rgba(241, 247, 245, 0)');
  });

  it('lets the empty subtitle take its own line', () => {
    const { container } = render(<ImageTileCardView card={makeLinkTile()} />);
    // A zero-width space stands in for the empty string: it shows nothing but gives the line a
    // height, so the caption keeps room for its subtitle line.
    expect(part(container, 'tile-subtitle').textContent).toBe('\u200b');
  });

  it('covers the card with its picture, under the caption, in a cover variant of it', () => {
    const tile = makeActivityTile();
    const { container } = render(<ImageTileCardView card={tile} />);
    const picture = part(container, 'tile-picture');
    expect(picture).toHaveStyle({ position: 'absolute', inset: '0px' });
    expect(picture.querySelector('img')).toHaveStyle({ objectFit: 'cover', objectPosition: 'center' });
    // The width in the file name is left open, as any run of digits matches; the path before it
    // must be that of the tile's own image.
    expect(picture.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`^/${tile.image.assetPath}\\.cover\\.\\d+w\\.webp$`));
    // The picture comes directly before the caption's wrapper in the document.
    expect(picture.nextElementSibling).toBe(part(container, 'caption-box').parentElement);
  });

  it('takes styles from the theme where the card has none', () => {
    // The first argument is left undefined to keep the builder's default activity. The two
    // explicit undefined styles override the builder's own, which makes the view fall back to the
    // theme given by ThemeScope.
    const tile = makeActivityTile(undefined, { titleStyle: undefined, subtitleStyle: undefined });
    const { container } = render(
      <ThemeScope theme={baseTheme()}>
        <ImageTileCardView card={tile} />
      </ThemeScope>,
    );
    expect(part(container, 'tile-title').style.fontSize).toBe('20px');
    expect(part(container, 'tile-title').style.color).toBe('rgb(0, 0, 0)');
    expect(part(container, 'tile-subtitle').style.fontSize).toBe('14px');
  });

  it('is no button without a tap callback', () => {
    render(<ImageTileCardView card={makeLinkTile()} />);
    // Uses the query form because it returns null when nothing matches, where the get form would
    // throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('tile taps', () => {
  let fakes: Fakes;
  // Runs before each test because the navigation service is shared: the hook added in one test
  // would otherwise still be there in the next.
  beforeEach(() => {
    fakes = installFakePlatform();
    resetNavigationService();
  });

  it('opens an activity tile through the navigation hooks', async () => {
    const log: string[] = [];
    navigationService().addHook(new FakeNavigationHook('hook', log));
    const pdf = makePdfReaderActivity({ title: 'Guide' });
    const view = renderInNavigator(<TileView tile={makeActivityTile(pdf)} />, { routes: { [pdf.route]: undefined } });
    fireEvent.click(screen.getByRole('button', { name: 'Guide' }));
    // Opening is asynchronous, so the click returns before the route is there. The list holds the
    // start route first and the opened one after it.
    await waitFor(() => expect(view.routeNames()).toStrictEqual(['/', pdf.route]));
    // One entry for each step, in order: the hook is asked to intercept before it is notified, and
    // both happen once for a single tap.
    expect(log).toStrictEqual([`hook intercept ${pdf.route}`, `hook notify ${pdf.route}`]);
  });

  it('hands the link tile link to the launcher', async () => {
    render(<TileView tile={makeLinkTile('https://example.test/privacy')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Privacy' }));
    // The view does not wait for the launcher, so the test has to. The exact list also shows that
    // one tap launches the link once.
    await waitFor(() => expect(fakes.urlLauncher.launched).toStrictEqual(['https://example.test/privacy']));
  });
});

describe('gallery tile', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('shows the picture count in the inner subtitle style, 15 inside the tile margin, even with an empty title', () => {
    const tile = makeGalleryTile('155', { title: '', margin: new EdgeInsets(0, 4, 0, 8) });
    const { container } = renderInNavigator(<TileView tile={tile} />);
    const count = part(container, 'picture-count');
    expect(count.textContent).toBe('155');
    // The top is the tile margin's 4 plus 15, hence 19; the left and right margins are 0, which
    // leaves 15 on both sides.
    expect([count.style.top, count.style.left, count.style.right]).toStrictEqual(['19px', '15px', '15px']);
    expect(count.style.color).toBe('rgb(0, 0, 0)');
    expect(count.style.fontFamily).toBe('"Lato", sans-serif');
    expect(count.style.fontWeight).toBe('700');
  });
});

describe('native-ad card', () => {
  it('is drawn empty in its margin while there is no ad slot', () => {
    const { container } = render(<TileView tile={makeNativeAdCard(new EdgeInsets(0, 8, 0, 8))} />);
    // With the context's default builder in use, the slot's wrapper is still rendered but has no
    // child element.
    expect(part(container, 'native-ad-card').childElementCount).toBe(0);
    // The frame applies the margin as padding of the box around the card, so it is read from the
    // card's parent.
    const outer = part(container, 'tile-card').parentElement!.style;
    expect([outer.paddingLeft, outer.paddingTop, outer.paddingRight, outer.paddingBottom]).toStrictEqual(['0px', '8px', '0px', '8px']);
  });
});

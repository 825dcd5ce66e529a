/*
 * Renders PhotoViewerPage by itself, without a navigator, and checks its title, buttons,
 * background, zoom, wallpaper and sharing. The pager hook is replaced by a stub that shares the
 * pagerSide object with the tests: the viewer's handlers and scale controller come out through it,
 * and the position the viewer reads goes in. Tests call those handlers as the pager would on a tap
 * or a page change, then look at the DOM, the fakes or the captured debug output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeGalleryActivity, makePicture } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { makeAppConfig } from '../../../test/makeAppConfig';
import { AppConfigProvider } from '../../config/AppConfigContext';
import type { OperatingSystem } from '../../platform/os/operatingSystem';
import { resetDebugPrint, setDebugPrint } from '../../toolkit/log';
import { AppBarTheme } from '../../toolkit/theme/AppBarTheme';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { PhotoViewerPage } from './PhotoViewerPage';
import type { PhotoPager, PhotoPagerHandlers } from './usePhotoPager';
import type { ScaleStateController } from './ScaleStateController';

/** What the viewer handed its pager, and a pager the test steers. */
const pagerSide = vi.hoisted(() => ({
  handlers: undefined as PhotoPagerHandlers | undefined,
  controller: undefined as ScaleStateController | undefined,
  position: 0,
  applied: [] as string[],
}));

vi.mock('./usePhotoPager', () => ({
  // Runs on every render of the viewer, so handlers and controller are the latest ones. A negative
  // position means "not set yet" and takes the initial index; later renders leave a position
  // chosen by the test alone.
  usePhotoPager: (_host: unknown, _images: unknown, initialIndex: number, controller: ScaleStateController, handlers: PhotoPagerHandlers) => {
    pagerSide.handlers = handlers;
    pagerSide.controller = controller;
    if (pagerSide.position < 0) pagerSide.position = initialIndex;
    const pager: PhotoPager = {
      position: () => pagerSide.position,
      // Notes the scale state at the moment of the call, which shows that the viewer changed the
      // state before it asked for the resize.
      resize: () => void pagerSide.applied.push(controller.scaleState),
      pictureRect: () => undefined,
    };
    return { current: pager };
  },
}));

/**
 * Picture 3 alone is a png, so the sharing test can tell from the file name and MIME type that
 * this one was sent.
 */
const images = Array.from({ length: 5 }, (_, i) => makePicture(`picture${i}`, i === 3 ? 'png' : 'jpg', `photogallery_1600000000_000000000${i}`));

let fakes: Fakes;
let printed: string[];
// The platform comes first because the files are put into its new asset store. Sharing and the
// wallpaper flow read a picture's bytes from there.
beforeEach(() => {
  fakes = installFakePlatform();
  for (const picture of images) fakes.assets.files.set(picture.image.assetPath, new Uint8Array([7]));
  // Back to "not set yet"; otherwise the stub would keep the position of the test before.
  pagerSide.position = -1;
  pagerSide.applied = [];
  printed = [];
  setDebugPrint((m) => printed.push(m));
});
afterEach(() => {
  resetDebugPrint();
  vi.useRealTimers();
});

/**
 * Passes its own wallpaper callback, so tests using this helper see what the button hands over
 * without running the app's crop flow.
 */
function openViewer(index: number, fields: { operatingSystem?: OperatingSystem; showBanner?: boolean; theme?: ThemeData } = {}) {
  const activity = makeGalleryActivity({ showBanner: fields.showBanner ?? true, theme: fields.theme });
  const onSetWallpaperPressed = vi.fn();
  render(
    <AppConfigProvider config={makeAppConfig()}>
      <PhotoViewerPage
        index={index}
        images={images}
        activity={activity}
        operatingSystem={fields.operatingSystem ?? 'android'}
        onSetWallpaperPressed={onSetWallpaperPressed}
      />
    </AppConfigProvider>,
  );
  return { onSetWallpaperPressed };
}

/**
 * Gives undefined when there is no heading, which is how the tests see that the app bar is hidden.
 */
const title = () => screen.queryByRole('heading')?.textContent;
/**
 * Icon buttons have no text, so their aria-label is taken instead.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'));
/**
 * The colour sits on the element two levels above the pager, so another wrapper in between would
 * make this read the wrong one.
 */
const background = () => getComputedStyle(screen.getByTestId('photo-pager').parentElement!.parentElement!).background;

describe('PhotoViewerPage', () => {
  it('opens on the tapped picture with its id as title, the buttons and the themed background', () => {
    openViewer(2);
    expect(title()).toBe('picture2');
    // Asks only that these three are present, since the page may hold other buttons too.
    expect(buttons()).toStrictEqual(expect.arrayContaining(['Zoom', 'Share', 'SET AS WALLPAPER']));
    const scheme = makeAppConfig().theme.colorScheme.background;
    // Takes red, green and blue out of the packed colour and drops the top byte: 0xff00ff00 would
    // give rgb(0, 255, 0).
    const rgb = `rgb(${(scheme >> 16) & 0xff}, ${(scheme >> 8) & 0xff}, ${scheme & 0xff})`;
    // Black is the background of the hidden overlay, so a black theme colour would make the next
    // check prove nothing.
    expect(rgb).not.toBe('rgb(0, 0, 0)');
    expect(background()).toContain(rgb);
  });

  it('wears the app\'s theme, not the gallery activity\'s: it is a page of its own above the frame', () => {
    const app = makeAppConfig().theme;
    const green = app.copyWith({ appBarTheme: new AppBarTheme({ backgroundColor: 0xff00ff00 }) });
    // The green app bar is given to the activity only, while the provider keeps the app's own
    // theme.
    openViewer(0, { theme: green });
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).not.toBe('rgb(0, 255, 0)');
  });

  it.each<[OperatingSystem, string[]]>([
    ['ios', ['Zoom', 'Share']],
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['other', ['Zoom', 'Share', 'SET AS WALLPAPER']],
  ])('on %s the column holds %j', (system, expected) => {
    openViewer(0, { operatingSystem: system });
    const column = screen.getByTestId('viewer-actions');
    // Compares the exact list in order, read from the action column alone, so buttons elsewhere on
    // the page do not count.
    expect([...column.querySelectorAll('button')].map((b) => b.textContent || b.getAttribute('aria-label'))).toStrictEqual(expected);
  });

  it('a tap hides the app bar and the buttons and turns the background black; a second tap brings them back', () => {
    openViewer(1);
    // Stands for the pager reporting a tap on the picture.
    act(() => pagerSide.handlers!.onTap());
    expect(title()).toBeUndefined();
    expect(screen.queryByTestId('viewer-actions')).toBeNull();
    expect(background()).toContain('rgb(0, 0, 0)');
    act(() => pagerSide.handlers!.onTap());
    expect(title()).toBe('picture1');
    expect(screen.getByTestId('viewer-actions')).toBeInTheDocument();
  });

  it('follows page changes with the title and the wallpaper picture, and keeps the overlay as it was', () => {
    const { onSetWallpaperPressed } = openViewer(1);
    act(() => pagerSide.handlers!.onPageChanged(2));
    expect(title()).toBe('picture2');
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // The callback gets the asset of picture 2, the page changed to, and not of picture 1, on
    // which the viewer opened.
    expect(onSetWallpaperPressed).toHaveBeenCalledWith(images[2].image);
    act(() => pagerSide.handlers!.onTap());
    // A page change while the overlay is hidden must not bring the title back.
    act(() => pagerSide.handlers!.onPageChanged(3));
    expect(title()).toBeUndefined();
  });

  it('the zoom button fills the view and hides the overlay; pinching below the fitted size shows it again', () => {
    openViewer(0);
    // Drops whatever was recorded while the viewer opened, so only the button's own resize is left
    // to check.
    pagerSide.applied = [];
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(pagerSide.applied).toStrictEqual(['covering']);
    expect(screen.queryByTestId('viewer-actions')).toBeNull();
    // A double tap back to fitted leaves the overlay hidden.
    act(() => void (pagerSide.controller!.scaleState = 'initial'));
    expect(screen.queryByTestId('viewer-actions')).toBeNull();
    // Writing to the controller stands for the pinch. The viewer listens to it and shows the
    // overlay for 'zoomedOut', but not for 'initial' above.
    act(() => void (pagerSide.controller!.scaleState = 'zoomedOut'));
    expect(screen.getByTestId('viewer-actions')).toBeInTheDocument();
    expect(title()).toBe('picture0');
  });

  it('the wallpaper button of the app loads the shown picture for the crop flow under a spinner', () => {
    // Rendered without onSetWallpaperPressed, so the page falls back on its own wallpaper flow.
    render(
      <AppConfigProvider config={makeAppConfig()}>
        <PhotoViewerPage index={2} images={images} activity={makeGalleryActivity()} operatingSystem="android" />
      </AppConfigProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(screen.getByLabelText('Working on the wallpaper')).toBeInTheDocument();
    // Checked straight after the tap: the asset has been asked for while the spinner is still up.
    expect(fakes.assets.calls).toStrictEqual([images[2].image.assetPath]);
  });

  it.each([
    ['shows the banner slot', true, 1],
    ['leaves the slot out', false, 0],
  ])('with the banner on or off it %s', (_name, showBanner, slots) => {
    openViewer(0, { showBanner });
    expect(screen.queryAllByTestId('banner-slot')).toHaveLength(slots);
  });
});

describe('sharing from the viewer', () => {
  it('shares the picture the pager is nearest to, under a "Sharing" dialog that closes afterwards', async () => {
    // Without the delay the dialog could be gone before the Escape key is tried on it.
    fakes.share.delayMs = 50;
    openViewer(1);
    // The pager rests nearer to picture 3 although the page-change has not come yet.
    pagerSide.position = 3;
    // The picture is chosen from pager.position() at this tap, so 3 wins over the page index,
    // which is still 1.
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Sharing');
    // Escape must not close the dialog while the share is running.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fakes.share.requests.map((r) => [r.fileName, r.mimeType, r.title])).toStrictEqual([['picture3.png', 'image/png', 'Share']]);
  });

  it('closes the dialog also when sharing fails, showing no message', async () => {
    fakes.share.failWith = new Error('no share target');
    openViewer(0);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The error ends up in the debug output, once; the user sees only that the dialog closes.
    expect(printed).toStrictEqual(['Error: no share target']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

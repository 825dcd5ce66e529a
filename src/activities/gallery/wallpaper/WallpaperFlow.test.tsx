/*
 * Drives the whole viewer page through clicks and checks what a user would see, together with the
 * calls the fake platform recorded. The pager and the crop editor are mocked; the load, the save
 * and the setting of the wallpaper run through the page's own code against the fake services. Time
 * stands still until settle moves the fake clock, so a test can look at the spinner between a
 * click and its answer. The helpers build on each other: openViewer first, then startCropping,
 * which cropAndChoose includes before it returns the open dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeGalleryActivity, makePicture } from '../../../../test/builders';
import { installFakePlatform } from '../../../../test/fakePlatform';
import type { Fakes } from '../../../../test/fakePlatform';
import { makeAppConfig } from '../../../../test/makeAppConfig';
import { AppConfigProvider } from '../../../config/AppConfigContext';
import { SocketError } from '../../../platform/errors/SocketError';
import { leaveGuardedZone, runGuarded } from '../../../startup/guardedZone';
import { resetDebugPrint, setDebugPrint } from '../../../toolkit/log';
import type { PhotoPager } from '../usePhotoPager';
import { PhotoViewerPage } from '../PhotoViewerPage';
import type { CropController } from './CropController';

/** The cropped picture the stand-in editor hands back. */
const CROPPED = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);
/**
 * Vitest moves the mock factories above the imports, so they cannot rely on an ordinary constant
 * of this module being initialised; vi.hoisted creates this object early enough. The mock editor
 * adds one entry to both arrays per render.
 */
const editorSide = vi.hoisted(() => ({ aspectRatios: [] as number[], bytes: [] as Uint8Array[] }));

vi.mock('../usePhotoPager', () => ({
  // Reports page 0 and no picture rectangle, so nothing here depends on measured layout. The
  // satisfies check makes the type checker complain when PhotoPager gains a member this literal
  // lacks.
  usePhotoPager: () => ({ current: { position: () => 0, resize: () => {}, pictureRect: () => undefined } satisfies PhotoPager }),
}));

// The real editor needs a browser's layout; this one crops on request, a moment later.
vi.mock('./CropEditor', () => ({
  CropEditor: (props: { bytes: Uint8Array; aspectRatio: number; controller: CropController; onCropped: (b: Uint8Array) => void }) => {
    editorSide.aspectRatios.push(props.aspectRatio);
    editorSide.bytes.push(props.bytes);
    const { controller, onCropped } = props;
    // A crop request is answered 10 ms later on the fake clock, which leaves a gap in which the
    // busy state can be checked. What attach returns becomes the effect's cleanup.
    useEffect(() => controller.attach(() => void setTimeout(() => onCropped(CROPPED), 10)), [controller, onCropped]);
    return <div data-testid="crop-editor" />;
  },
}));

/**
 * The names differ so that the title tells which picture is shown: index 1 must give "second",
 * while a viewer stuck at index 0 would give "first".
 */
const images = [makePicture('first', 'jpg'), makePicture('second', 'png', 'photogallery_1600000000_0000000002')];
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff]);
const SAVED = '/data/user/0/app/cache/cropped_image.jpg';

let fakes: Fakes;
let printed: string[];
beforeEach(() => {
  // The fake clock goes in before the platform and the page, so that timers they start later run
  // on the clock settle advances.
  vi.useFakeTimers();
  fakes = installFakePlatform();
  for (const picture of images) fakes.assets.files.set(picture.image.assetPath, PICTURE);
  // The arrays are replaced but the object stays, because the mock editor holds on to the object
  // and looks the arrays up at each render.
  editorSide.aspectRatios = [];
  editorSide.bytes = [];
  printed = [];
  setDebugPrint((m) => printed.push(m));
});
afterEach(() => {
  resetDebugPrint();
  vi.useRealTimers();
});

function openViewer(index = 0) {
  return render(
    <AppConfigProvider config={makeAppConfig()}>
      <PhotoViewerPage index={index} images={images} activity={makeGalleryActivity()} operatingSystem="android" />
    </AppConfigProvider>,
  );
}

/** Lets the fake services answer and React catch up. */
async function settle(ms = 0) {
  // Advancing by 0 ms still runs pending promise callbacks, which is enough for a load to finish.
  // The act wrapper applies the resulting React updates before the next assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * These lookups use queries that give null when nothing matches, so the same helper serves checks
 * for presence and for absence.
 */
const spinner = () => screen.queryByLabelText('Working on the wallpaper');
const title = () => screen.queryByRole('heading')?.textContent;
const snackBar = () => screen.queryByRole('alert');
/**
 * Turns 0xAARRGGBB into the text getComputedStyle gives, dropping the alpha. For 0xFFB00020 the
 * shifts and masks give 0xB0 = 176, 0x00 = 0 and 0x20 = 32, hence "rgb(176, 0, 32)". The mask also
 * removes the sign bits that >> brings in when the top bit is set.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;

async function startCropping() {
  fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  // The spinner is checked before settle, while the load is still unanswered; afterwards the crop
  // page has taken its place.
  expect(spinner()).toBeInTheDocument();
  await settle();
  expect(screen.getByTestId('crop-page')).toBeInTheDocument();
}

async function cropAndChoose() {
  await startCropping();
  fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
  // The crop page has to be gone at once, before the editor's 10 ms are over. The settle(10) below
  // then delivers the crop, and the save and the opening of the dialog follow from it.
  expect(screen.queryByTestId('crop-page')).toBeNull();
  expect(spinner()).toBeInTheDocument();
  await settle(10);
  return screen.getByRole('dialog');
}

describe('the wallpaper flow in the viewer', () => {
  it('shows the crop page for the shown picture with its id as title, the frame in the screen\'s proportions', async () => {
    // An own property defined on window.screen covers the environment's read-only value, and
    // configurable lets it be defined again. The expected ratio is 1080 / 2340, about 0.4615, so
    // width over height.
    Object.defineProperty(window.screen, 'width', { value: 1080, configurable: true });
    Object.defineProperty(window.screen, 'height', { value: 2340, configurable: true });
    openViewer(1);
    await startCropping();
    expect(title()).toBe('second');
    expect(editorSide.bytes).toStrictEqual([PICTURE]);
    // The last recorded ratio counts, as the editor records one per render; 12 decimals leave room
    // for floating-point rounding.
    expect(editorSide.aspectRatios.at(-1)).toBeCloseTo(1080 / 2340, 12);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });

  it('the close button returns to the picture with the overlay as it was', async () => {
    openViewer(1);
    await startCropping();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('crop-page')).toBeNull();
    expect(title()).toBe('second');
    expect(screen.getByTestId('viewer-actions')).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it('offers the three locations after the crop is saved over the one file', async () => {
    openViewer();
    const dialog = await cropAndChoose();
    expect(spinner()).toBeNull();
    expect(within(dialog).getByText('Set wallpaper')).toBeInTheDocument();
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toStrictEqual(['Home screen', 'Lock screen', 'Both']);
    // Reading the file back proves that the editor's bytes were saved before a location was
    // chosen.
    expect(await fakes.tempFiles.readBytes(SAVED)).toStrictEqual(CROPPED);
  });

  it.each([
    ['Home screen', [1]],
    ['Lock screen', [2]],
    ['Both', [1, 2]],
  ])('%s sets the saved crop at %j and shows "Wallpaper set" in white on the primary colour of the scheme for 4 s', async (row, locations) => {
    openViewer();
    const dialog = await cropAndChoose();
    fireEvent.click(within(dialog).getByText(row));
    // The dialog's closing takes a moment; the snack bar is up from the answer on.
    await settle(300);
    // "Both" becomes two calls with the same path, location 1 and then 2; the strict comparison
    // also fixes their order.
    expect(fakes.wallpaper.calls).toStrictEqual(locations.map((location) => ({ path: SAVED, location })));
    const bar = snackBar()!;
    expect(bar).toHaveTextContent('Wallpaper set');
    expect(getComputedStyle(bar).backgroundColor).toBe(rgb(makeAppConfig().theme.colorScheme.primary));
    expect(getComputedStyle(bar).color).toBe('rgb(255, 255, 255)');
    // 300 + 3600 = 3900 ms after the choice the bar must still be up. The 500 ms below bring it to
    // 4400, past the 4 seconds and the exit.
    await settle(3600);
    expect(snackBar()).not.toBeNull();
    // Hidden after its 4 seconds, once its short exit has run.
    await settle(500);
    expect(snackBar()).toBeNull();
  });

  it.each([
    ['a result below 1', (f: Fakes) => f.wallpaper.platformResults.set(2, 0)],
    ['a failing call', (f: Fakes) => f.wallpaper.failures.set(1, new Error('PlatformException'))],
  ])('ends %s of "Both" with "There was an error." on the error colour', async (_name, script) => {
    // The first script spoils location 2 and the second location 1, so one bad half is enough to
    // turn "Both" into an error.
    script(fakes);
    openViewer();
    fireEvent.click(within(await cropAndChoose()).getByText('Both'));
    await settle(300);
    const bar = snackBar()!;
    expect(bar).toHaveTextContent('There was an error.');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(176, 0, 32)');
    expect(getComputedStyle(bar).color).toBe('rgb(255, 255, 255)');
  });

  it('a dialog closed without a choice sets nothing and shows nothing, and a new crop asks again', async () => {
    openViewer();
    const dialog = await cropAndChoose();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // The long wait lets the dialog's closing finish, and would also bring out a late wallpaper
    // call or snack bar.
    await settle(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fakes.wallpaper.calls).toStrictEqual([]);
    expect(snackBar()).toBeNull();
    expect(await fakes.tempFiles.readBytes(SAVED)).toStrictEqual(CROPPED);
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    // The second round shows that the abandoned choice left nothing pending: one call is recorded,
    // for the lock screen alone.
    fireEvent.click(within(await cropAndChoose()).getByText('Lock screen'));
    await settle();
    expect(fakes.wallpaper.calls).toStrictEqual([{ path: SAVED, location: 2 }]);
  });

  it.each([
    ['a network failure', new SocketError('Failed host lookup'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['any other failure', new Error('corrupt'), 'An error has occurred while trying to set wallpaper.'],
  ])('shows %s of the load in the failure colours for 4 s, and the button works again', async (_name, error, message) => {
    // The failure is tied to the path of the first picture, the one openViewer shows by default.
    // It is cleared further down so that the same button can then reach the crop page.
    fakes.assets.failures.set(images[0].image.assetPath, error);
    openViewer();
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await settle();
    expect(spinner()).toBeNull();
    expect(snackBar()).toHaveTextContent(message);
    expect(getComputedStyle(snackBar()!).backgroundColor).toBe('rgb(176, 0, 32)');
    await settle(4100);
    expect(snackBar()).toBeNull();
    fakes.assets.failures.clear();
    await startCropping();
  });

  it.each([
    ['saved', (f: Fakes) => void f.tempFiles.failures.set('writeBytes', new Error('No space left on device')), 'No space left on device', false],
    ['loaded (a fault of the program)', (f: Fakes) => void f.assets.failures.set(images[0].image.assetPath, new TypeError('bytes is undefined')), 'bytes is undefined', true],
  ])('a picture that cannot be %s ends in the failure snack bar, never in a spinner that stays', async (step, script, text, uncaughtToo) => {
    const uncaught: unknown[] = [];
    // The guarded body is empty; the call is there to put the error handler in place for the rest
    // of the test, until leaveGuardedZone in the finally block takes it away even after a failed
    // assertion.
    runGuarded(() => {}, (error) => uncaught.push(error));
    try {
      script(fakes);
      openViewer();
      // A failing save needs the crop page first. A failing load never gets there, so that branch
      // clicks the button directly instead of using startCropping, which expects the crop page.
      if (step === 'saved') {
        await startCropping();
        fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
      } else {
        fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
      }
      await settle(1000);
      expect(spinner()).toBeNull();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(snackBar()).toHaveTextContent('An error has occurred while trying to set wallpaper.');
      // Exactly one line is printed in both cases, including the one where the error is thrown on
      // after it was printed.
      expect(printed).toStrictEqual([expect.stringContaining(text)]);
      // A fault of the program still reaches the guarded zone's handler; the flow itself reports nothing.
      expect(uncaught).toStrictEqual(uncaughtToo ? [expect.objectContaining({ message: text })] : []);
      expect(fakes.crashReporter.reports).toStrictEqual([]);
      // The buttons work again.
      fakes.assets.failures.clear();
      fakes.tempFiles.failures.clear();
      await startCropping();
    } finally {
      leaveGuardedZone();
    }
  });

  it('after the viewer has left, a location chosen in a dialog still open sets nothing', async () => {
    const view = openViewer();
    const dialog = await cropAndChoose();
    // The row is looked up while the viewer is still mounted, since the unmount takes the dialog's
    // content off the page.
    const home = within(dialog).getByText('Home screen');
    view.unmount();
    fireEvent.click(home);
    // A second of fake time gives a late call the chance to be recorded, so the empty list means
    // that none came.
    await settle(1000);
    expect(fakes.wallpaper.calls).toStrictEqual([]);
  });
});

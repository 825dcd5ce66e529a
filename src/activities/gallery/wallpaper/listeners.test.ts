/*
 * Runs the two listeners of the wallpaper flow against a fake context and checks what they ask of
 * it. The image listener turns a saved crop into a location question and a call to `setWallpaper`,
 * and a load failure into a snack bar. The other listener shows the outcome of setting the
 * wallpaper. Both have to look at `mounted()` before they touch the screen.
 */
import { describe, expect, it, vi } from 'vitest';

import { onWallpaperImageState } from './onWallpaperImageState';
import { onWallpaperState } from './onWallpaperState';
import { TempFile } from './TempFile';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperFlowContext } from './WallpaperFlowContext';
import { WallpaperImageBusy, WallpaperImageCropped, WallpaperImageCropping, WallpaperImageFailure, WallpaperImageIdle } from './WallpaperImageStates';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperFailure, WallpaperIdle, WallpaperSet, WallpaperSetting } from './WallpaperStates';

const colors = { onPrimary: 0xffffffff, primary: 0xffad2c6a, error: 0xffb00020 };
const file = new TempFile('/tmp/cropped_image.jpg');

/**
 * By default the viewer is on the screen and the location question is answered with no choice.
 */
function fakeContext(fields: { mounted?: () => boolean; choice?: WallpaperLocation } = {}) {
  const cubit = new WallpaperCubit();
  // The spy replaces the method, so handing over a file can be observed without the real operation
  // running.
  const setWallpaper = vi.spyOn(cubit, 'setWallpaper').mockResolvedValue();
  const context = {
    mounted: fields.mounted ?? (() => true),
    wallpaperCubit: () => cubit,
    chooseLocation: vi.fn(async () => fields.choice),
    colors,
    showSnackBar: vi.fn(),
  } satisfies WallpaperFlowContext;
  return { context, setWallpaper };
}

describe('onWallpaperImageState', () => {
  it.each([
    ['homeScreen', 'homeScreen'],
    ['no choice', undefined],
  ] as const)('hands the saved file and the choice (%s) to the wallpaper holder', async (_name, choice) => {
    const { context, setWallpaper } = fakeContext({ choice });
    await onWallpaperImageState(context, new WallpaperImageCropped(file));
    // Closing the dialog without a choice is passed on as `undefined`; the listener does not
    // filter it out.
    expect(setWallpaper).toHaveBeenCalledWith(file, choice);
  });

  it('starts nothing when the viewer left while the dialog was open', async () => {
    let onScreen = true;
    const { context, setWallpaper } = fakeContext({ mounted: () => onScreen, choice: 'both' });
    // The viewer leaves during the wait for the dialog. `mounted` reads `onScreen` at each call,
    // so the check after the `await` sees false and the choice of 'both' is dropped.
    context.chooseLocation.mockImplementation(async () => {
      onScreen = false;
      return 'both';
    });
    await onWallpaperImageState(context, new WallpaperImageCropped(file));
    expect(setWallpaper).not.toHaveBeenCalled();
  });

  it.each([
    [true, [[{ message: 'Could not load', textColor: colors.onPrimary, backgroundColor: colors.error }]]],
    [false, []],
  ])('shows a load failure in the failure colours only while on the screen (%s)', async (onScreen, shown) => {
    const { context } = fakeContext({ mounted: () => onScreen });
    await onWallpaperImageState(context, new WallpaperImageFailure('Could not load'));
    // `mock.calls` holds one argument list per call, hence the extra level of brackets in the
    // expected values.
    expect(context.showSnackBar.mock.calls).toStrictEqual(shown);
  });

  // These states match neither branch of the listener, so even the location question stays
  // unasked.
  it.each([new WallpaperImageIdle(), new WallpaperImageBusy(), new WallpaperImageCropping(new Uint8Array([1]))])('does nothing for %s', async (state) => {
    const { context, setWallpaper } = fakeContext();
    await onWallpaperImageState(context, state);
    expect(context.chooseLocation).not.toHaveBeenCalled();
    expect(context.showSnackBar).not.toHaveBeenCalled();
    expect(setWallpaper).not.toHaveBeenCalled();
  });
});

describe('onWallpaperState', () => {
  it.each([
    [new WallpaperSet('Wallpaper set'), [{ message: 'Wallpaper set', textColor: colors.onPrimary, backgroundColor: colors.primary }]],
    [new WallpaperFailure('There was an error.'), [{ message: 'There was an error.', textColor: colors.onPrimary, backgroundColor: colors.error }]],
    [new WallpaperIdle(), []],
    [new WallpaperSetting(), []],
  ])('for %s shows %j', (state, shown) => {
    const { context } = fakeContext();
    onWallpaperState(context, state);
    // Idle and setting are expected to give an empty list, as the platform call runs without a
    // message.
    expect(context.showSnackBar.mock.calls.map((c) => c[0])).toStrictEqual(shown);
  });

  it('shows nothing once the viewer has left', () => {
    // The check for leaving comes before the state is looked at, so success and failure are both
    // dropped.
    const { context } = fakeContext({ mounted: () => false });
    onWallpaperState(context, new WallpaperSet('Wallpaper set'));
    onWallpaperState(context, new WallpaperFailure('There was an error.'));
    expect(context.showSnackBar).not.toHaveBeenCalled();
  });
});

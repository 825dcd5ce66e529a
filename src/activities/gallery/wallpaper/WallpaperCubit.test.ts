/*
 * Runs the wallpaper cubit against a fake platform and compares the whole sequence of states it
 * emits, the calls that reached the fake wallpaper service and the printed errors. Most tests go
 * through `run`, which makes a new cubit and records its states; the fakes and the print list are
 * renewed before each test, so results set for one screen do not carry over to the next case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform } from '../../../../test/fakePlatform';
import type { Fakes } from '../../../../test/fakePlatform';
import { resetDebugPrint, setDebugPrint } from '../../../toolkit/log';
import { TempFile } from './TempFile';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperFailure, WallpaperIdle, WallpaperSet, WallpaperSetting } from './WallpaperStates';
import type { WallpaperState } from './WallpaperStates';

const file = new TempFile('/data/user/0/app/cache/cropped_image.jpg');
const ERROR = 'There was an error.';

let fakes: Fakes;
let printed: string[];
beforeEach(() => {
  fakes = installFakePlatform();
  printed = [];
  setDebugPrint((m) => printed.push(m));
});
afterEach(() => resetDebugPrint());

/**
 * Subscribes before the call, so the busy state is caught too. The starting idle state is not in
 * the list, as the expected sequences show.
 */
async function run(location: WallpaperLocation | undefined): Promise<WallpaperState[]> {
  const cubit = new WallpaperCubit();
  const states: WallpaperState[] = [];
  cubit.subscribe((s) => states.push(s));
  await cubit.setWallpaper(file, location);
  return states;
}

describe('WallpaperCubit', () => {
  it('starts idle', () => {
    expect(new WallpaperCubit().state).toStrictEqual(new WallpaperIdle());
  });

  // The home screen is location 1 and the lock screen 2; `both` makes two calls in that order, yet
  // emits one busy and one final state.
  it.each([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ] as const)('sets the %s with the locations %j and ends with the text', async (location, numbers) => {
    expect(await run(location)).toStrictEqual([new WallpaperSetting(), new WallpaperSet('Wallpaper set')]);
    expect(fakes.wallpaper.calls).toStrictEqual(numbers.map((n) => ({ path: file.path, location: n })));
  });

  it.each([
    ['homeScreen', 1],
    ['lockScreen', 2],
  ] as const)('ends a result below 1 for the %s as a failure', async (location, number) => {
    fakes.wallpaper.platformResults.set(number, 0);
    expect(await run(location)).toStrictEqual([new WallpaperSetting(), new WallpaperFailure(ERROR)]);
  });

  // With `both`, a refused first call does not stop the second, and the second alone decides the
  // end: results 0 then 1 count as set, 1 then 0 as a failure.
  it.each([
    ['the home screen refused, lock screen set', 0, 1, new WallpaperSet('Wallpaper set')],
    ['the home screen set, lock screen refused', 1, 0, new WallpaperFailure(ERROR)],
  ])('gives both screens the second call\'s text: %s', async (_name, home, lock, last) => {
    fakes.wallpaper.platformResults.set(1, home);
    fakes.wallpaper.platformResults.set(2, lock);
    expect(await run('both')).toStrictEqual([new WallpaperSetting(), last]);
    expect(fakes.wallpaper.calls.map((c) => c.location)).toStrictEqual([1, 2]);
  });

  // A call that throws differs from one that returns 0: it ends the run at once, so when screen 1
  // fails under `both`, screen 2 is not called. The error is printed, while the state carries only
  // the general text.
  it.each([
    ['homeScreen', 1, [1]],
    ['lockScreen', 2, [2]],
    ['both', 1, [1]],
    ['both', 2, [1, 2]],
  ] as const)('ends a failing call for the %s (screen %i fails) as a failure and prints the error', async (location, failing, called) => {
    fakes.wallpaper.failures.set(failing, new Error('PlatformException(wallpaper)'));
    expect(await run(location)).toStrictEqual([new WallpaperSetting(), new WallpaperFailure(ERROR)]);
    expect(fakes.wallpaper.calls.map((c) => c.location)).toStrictEqual(called);
    expect(printed).toStrictEqual(['Error: PlatformException(wallpaper)']);
  });

  it('ends an unknown location as a failure without a call', async () => {
    // The cast gets a value past the type check that the union does not allow; the busy state
    // still comes first.
    expect(await run('desktop' as WallpaperLocation)).toStrictEqual([new WallpaperSetting(), new WallpaperFailure(ERROR)]);
    expect(fakes.wallpaper.calls).toStrictEqual([]);
    expect(printed).toStrictEqual(['FormatException: Unknown wallpaper location: desktop']);
  });

  // Not even the busy state is emitted, so the list stays empty.
  it('does nothing without a location', async () => {
    expect(await run(undefined)).toStrictEqual([]);
    expect(fakes.wallpaper.calls).toStrictEqual([]);
  });

  it('passes on another text of the service, such as the browser\'s download note', async () => {
    const cubit = new WallpaperCubit();
    // Replaces the method on this test's fake only; the next test installs another.
    fakes.wallpaper.setWallpaperFromFile = async () => 'Downloaded instead';
    await cubit.setWallpaper(file, 'homeScreen');
    expect(cubit.state).toStrictEqual(new WallpaperSet('Downloaded instead'));
  });

  // Equality takes in the class as well as the message: the same text in a `WallpaperSet` is not
  // equal.
  it('failures with equal messages are equal', () => {
    expect(new WallpaperFailure(ERROR).equals(new WallpaperFailure(ERROR))).toBe(true);
    expect(new WallpaperFailure(ERROR).equals(new WallpaperSet(ERROR))).toBe(false);
  });
});

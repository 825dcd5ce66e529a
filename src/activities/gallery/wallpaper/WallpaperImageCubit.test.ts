/*
 * Exercises the image cubit without a view and compares three traces: the states a subscriber
 * receives, the lines sent to debugPrint and the calls the fake services recorded. Assets are
 * handed to the cubit as an argument, but temporary files are reached through the platform
 * registry, so the fake platform must be installed before a crop is saved. Awaiting a cubit method
 * is enough to see its outcome, because the final state is emitted before the promise settles.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform } from '../../../../test/fakePlatform';
import type { Fakes } from '../../../../test/fakePlatform';
import { SocketError } from '../../../platform/errors/SocketError';
import { TimeoutError } from '../../../platform/errors/TimeoutError';
import { resetDebugPrint, setDebugPrint } from '../../../toolkit/log';
import { AssetImage } from '../../../toolkit/painting/AssetImage';
import { TempFile } from './TempFile';
import { NETWORK_FAILURE_MESSAGE, OTHER_FAILURE_MESSAGE, WallpaperImageCubit } from './WallpaperImageCubit';
import {
  WallpaperImageBusy,
  WallpaperImageCropped,
  WallpaperImageCropping,
  WallpaperImageFailure,
  WallpaperImageIdle,
} from './WallpaperImageStates';
import type { WallpaperImageState } from './WallpaperImageStates';

const picture = new AssetImage('downloaded_assets/photogallery_1/picture.jpg');
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

let fakes: Fakes;
let printed: string[];
beforeEach(() => {
  fakes = installFakePlatform();
  // This is the one asset registered, so a load of another path, such as other.jpg below, fails as
  // missing.
  fakes.assets.files.set(picture.assetPath, pictureBytes);
  printed = [];
  setDebugPrint((m) => printed.push(m));
});
afterEach(() => resetDebugPrint());

/**
 * Collects what is emitted after the subscription; the state held at that moment is not in the
 * list, which is why the expected lists start at the first change.
 */
function recorded(cubit: WallpaperImageCubit): WallpaperImageState[] {
  const states: WallpaperImageState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * Anything that is not an AssetImage would do, but the class name matters: the cubit reads it from
 * the constructor and puts it into the error text.
 */
class NetworkImage {
  constructor(readonly url: string) {}
}

describe('WallpaperImageCubit', () => {
  it('starts idle', () => {
    // States are compared by class and content, so a fresh instance can serve as the expected
    // value.
    expect(new WallpaperImageCubit().state).toStrictEqual(new WallpaperImageIdle());
  });

  it('loads the packed picture through busy into cropping with its bytes', async () => {
    const cubit = new WallpaperImageCubit();
    const states = recorded(cubit);
    await cubit.loadImageForCrop(picture, fakes.assets);
    expect(states).toStrictEqual([new WallpaperImageBusy(), new WallpaperImageCropping(pictureBytes)]);
    expect(fakes.assets.calls).toStrictEqual([picture.assetPath]);
    expect(printed).toStrictEqual([]);
  });

  // A SocketError alone selects the network message; a time-out gets the general one. The row
  // without an error stands for the missing asset and asks for a path that was not registered.
  it.each([
    ['a socket failure', new SocketError('Failed host lookup'), NETWORK_FAILURE_MESSAGE, 'SocketError: Failed host lookup'],
    ['a time-out', new TimeoutError('Request timed out'), OTHER_FAILURE_MESSAGE, 'Request timed out'],
    ['a missing asset', undefined, OTHER_FAILURE_MESSAGE, 'downloaded_assets/photogallery_1/other.jpg'],
  ])('ends %s as a failure with its message, then prints it', async (_name, error, message, printedPart) => {
    const cubit = new WallpaperImageCubit();
    const states = recorded(cubit);
    const image = error ? picture : new AssetImage('downloaded_assets/photogallery_1/other.jpg');
    if (error) fakes.assets.failures.set(picture.assetPath, error);
    await cubit.loadImageForCrop(image, fakes.assets);
    expect(states).toStrictEqual([new WallpaperImageBusy(), new WallpaperImageFailure(message)]);
    expect(printed).toHaveLength(1);
    // A partial match, because the printed text may hold more than the part given in the row.
    expect(printed[0]).toContain(printedPart);
  });

  it('fails any other kind of picture with the unknown-kind text, loading nothing', async () => {
    const cubit = new WallpaperImageCubit();
    const states = recorded(cubit);
    await cubit.loadImageForCrop(new NetworkImage('http://127.0.0.1/p.jpg'), fakes.assets);
    expect(states).toStrictEqual([new WallpaperImageBusy(), new WallpaperImageFailure(OTHER_FAILURE_MESSAGE)]);
    // The prefix comes from the name that UnknownImageKindError overrides. The kind is checked
    // before the load, so the asset bundle records no call.
    expect(printed).toStrictEqual(['FormatException: Unknown ImageProvider type: NetworkImage']);
    expect(fakes.assets.calls).toStrictEqual([]);
  });

  it('ends a programming fault as the general failure, then lets it through', async () => {
    const cubit = new WallpaperImageCubit();
    fakes.assets.failures.set(picture.assetPath, new TypeError('x is not a function'));
    // The failure state is emitted before the error is thrown again, so it is already in place
    // when the promise rejects.
    await expect(cubit.loadImageForCrop(picture, fakes.assets)).rejects.toThrow(TypeError);
    expect(cubit.state).toStrictEqual(new WallpaperImageFailure(OTHER_FAILURE_MESSAGE));
  });

  it('starts again at busy after a failed load', async () => {
    const cubit = new WallpaperImageCubit();
    fakes.assets.failures.set(picture.assetPath, new SocketError('offline'));
    await cubit.loadImageForCrop(picture, fakes.assets);
    fakes.assets.failures.clear();
    // Subscribed after the failed load, so the list holds the second attempt alone.
    const states = recorded(cubit);
    await cubit.loadImageForCrop(picture, fakes.assets);
    expect(states).toStrictEqual([new WallpaperImageBusy(), new WallpaperImageCropping(pictureBytes)]);
  });

  it('saves every crop over the same file in the temporary directory', async () => {
    const cubit = new WallpaperImageCubit();
    const states = recorded(cubit);
    const path = '/data/user/0/app/cache/cropped_image.jpg';
    await cubit.saveCroppedImage(new Uint8Array([1, 2, 3]));
    // Takes the place of the next crop's start, so that a busy state separates two cropped states
    // that are equal, both naming the same path.
    cubit.setBusy();
    await cubit.saveCroppedImage(new Uint8Array([4]));
    expect(states).toStrictEqual([new WallpaperImageCropped(new TempFile(path)), new WallpaperImageBusy(), new WallpaperImageCropped(new TempFile(path))]);
    // The single byte 4 shows that the second crop replaced the three bytes of the first instead
    // of being added to them.
    expect(await fakes.tempFiles.readBytes(path)).toStrictEqual(new Uint8Array([4]));
    // The order is part of the check: directory, file, then bytes, and the file is created again
    // for the second crop although it exists. The readBytes above leaves no entry in this list.
    expect(fakes.tempFiles.calls).toStrictEqual([
      'temporaryDirectory',
      `createFile ${path}`,
      `writeBytes ${path}`,
      'temporaryDirectory',
      `createFile ${path}`,
      `writeBytes ${path}`,
    ]);
  });

  // The three steps of a save share one try block, so whichever fails must lead to the same state
  // and a single printed line.
  it.each(['temporaryDirectory', 'createFile', 'writeBytes'] as const)(
    'ends a crop that cannot be saved (%s failed) as the general failure, printing why',
    async (step) => {
      const cubit = new WallpaperImageCubit();
      // Starts from busy, as a crop in the viewer does, so the test shows that a failed save
      // leaves the spinner's state.
      cubit.setBusy();
      fakes.tempFiles.failures.set(step, new Error('No space left on device'));
      await cubit.saveCroppedImage(new Uint8Array([1]));
      expect(cubit.state).toStrictEqual(new WallpaperImageFailure(OTHER_FAILURE_MESSAGE));
      expect(printed).toStrictEqual([expect.stringContaining('No space left on device')]);
    },
  );

  it('goes back to idle from cropping when the crop page is closed', async () => {
    const cubit = new WallpaperImageCubit();
    await cubit.loadImageForCrop(picture, fakes.assets);
    // Closing replaces the cropping state, and the picture's bytes it carried go with it.
    cubit.setIdle();
    expect(cubit.state).toStrictEqual(new WallpaperImageIdle());
  });
});

/*
 * Checks the type lookup by extension and then the share flow that uses it, against a fake
 * platform. Each test puts a picture's bytes into the fake assets or leaves them out, calls
 * `sharePicture`, and reads the outcome from the fake share sheet, the captured debug prints and
 * the crash reporter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { makePicture } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { resetDebugPrint, setDebugPrint } from '../../toolkit/log';
import { imageMimeTypeOf } from './imageMimeTypeOf';
import { sharePicture } from './sharePicture';

let fakes: Fakes;
let printed: string[];
beforeEach(() => {
  fakes = installFakePlatform();
  printed = [];
  // Captured so that a test can count the messages; `afterEach` puts the printer back, since it is
  // shared module state.
  setDebugPrint((m) => printed.push(m));
});
afterEach(() => resetDebugPrint());

describe('imageMimeTypeOf', () => {
  it.each([
    ['a.jpg', 'image/jpeg'],
    ['a.JPEG', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.gif', 'image/gif'],
    ['a.webp', 'image/webp'],
    ['archive.tar.png', 'image/png'],
    ['noextension', 'image/*'],
    ['a.xyz', 'image/*'],
  ])('%s is %s', (name, type) => {
    expect(imageMimeTypeOf(name)).toBe(type);
  });
});

describe('sharePicture', () => {
  it('hands the packed bytes to the share sheet under the picture\'s file name, typed by its extension, titled "Share"', async () => {
    const picture = makePicture('sunset', 'png');
    fakes.assets.files.set(picture.image.assetPath, new Uint8Array([1, 2, 3]));
    expect(await sharePicture(picture)).toBe('shared');
    expect(fakes.share.requests).toStrictEqual([
      { bytes: new Uint8Array([1, 2, 3]), fileName: 'sunset.png', mimeType: 'image/png', title: 'Share' },
    ]);
    expect(printed).toStrictEqual([]);
  });

  // Each script prepares one failure: the first stores no file, so loading fails; the second
  // stores one byte, so loading succeeds and the share call itself rejects. Both must end in the
  // same catch.
  it.each([
    ['the asset is missing', () => {}],
    ['the share sheet fails', (f: Fakes, path: string) => {
      f.assets.files.set(path, new Uint8Array([9]));
      f.share.failWith = new Error('share refused');
    }],
  ])('when %s it completes normally after a debug print, reporting nothing', async (_name, script) => {
    const picture = makePicture('sunset', 'jpg');
    script(fakes, picture.image.assetPath);
    expect(await sharePicture(picture)).toBeUndefined();
    expect(printed).toHaveLength(1);
    expect(fakes.crashReporter.reports).toStrictEqual([]);
  });
});

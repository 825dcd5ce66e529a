/*
 * Pins the crop geometry with worked numbers, from the screen's proportions to the rectangle cut
 * out of the picture. The frame is fitted and checked in the coordinates of the shown picture, and
 * `naturalCropRect` then turns it into whole picture pixels. `marginScale` stands apart: it
 * shrinks the shown picture to leave room around it.
 */
import { describe, expect, it } from 'vitest';

import { fitCropRect, isInside, marginScale, naturalCropRect, PICTURE_MARGIN, screenAspectRatio } from './cropRect';

describe('screenAspectRatio', () => {
  it('keeps the screen\'s proportions: 1080 x 2340 gives 1080 : 2340', () => {
    const ratio = screenAspectRatio({ width: 1080, height: 2340 });
    expect(ratio).toBeCloseTo(1080 / 2340, 12);
    // The height limits here: 640 * 1080 / 2340 is about 295.4, less than the 360 available, so
    // the frame is about 295.4 x 640.
    const rect = fitCropRect({ x: 0, y: 0, width: 360, height: 640 }, ratio);
    expect(rect.width / rect.height).toBeCloseTo(1080 / 2340, 12);
  });
});

describe('fitCropRect', () => {
  it.each([
    // A wide picture: the frame takes the full height and is centred across.
    ['wide bounds', { x: 0, y: 100, width: 400, height: 200 }, 0.5, { x: 150, y: 100, width: 100, height: 200 }],
    // A tall picture: the frame takes the full width and is centred down.
    ['tall bounds', { x: 10, y: 0, width: 100, height: 600 }, 0.5, { x: 10, y: 200, width: 100, height: 200 }],
    ['the same shape', { x: 0, y: 0, width: 90, height: 180 }, 0.5, { x: 0, y: 0, width: 90, height: 180 }],
  ])('fits the largest frame into %s', (_name, bounds, ratio, expected) => {
    // For the wide bounds the width is min(400, 200 * 0.5) = 100 and the height 100 / 0.5 = 200,
    // so x is 0 + (400 - 100) / 2 = 150.
    expect(fitCropRect(bounds, ratio)).toStrictEqual(expected);
  });
});

describe('isInside', () => {
  const bounds = { x: 0, y: 50, width: 360, height: 240 };
  it.each([
    ['the bounds themselves', { x: 0, y: 50, width: 360, height: 240 }, true],
    ['a rounding off by a fraction', { x: -0.3, y: 50, width: 360.4, height: 240 }, true],
    ['past the left edge', { x: -5, y: 60, width: 100, height: 100 }, false],
    ['past the bottom edge', { x: 10, y: 200, width: 100, height: 100 }, false],
    ['no area', { x: 10, y: 60, width: 0, height: 0 }, false],
  ])('%s: %s', (_name, rect, inside) => {
    // The rounding case passes by the half pixel of slack: -0.3 is not below -0.5, and its right
    // edge, 360.1, is not past 360.5. The bottom case ends at 300, past 290.5.
    expect(isInside(rect, bounds)).toBe(inside);
  });
});

describe('naturalCropRect', () => {
  // A 1600 x 1200 picture shown 400 x 300 at (0, 170): one CSS pixel is four picture pixels.
  const shown = { x: 0, y: 170, width: 400, height: 300 };
  const natural = { width: 1600, height: 1200 };

  it('scales the frame from the screen to the picture\'s pixels', () => {
    // The shown picture's offset comes off before scaling: y is (200 - 170) * 4 = 120.
    expect(naturalCropRect({ x: 100, y: 200, width: 100, height: 200 }, shown, natural)).toStrictEqual({ x: 400, y: 120, width: 400, height: 800 });
  });

  it('keeps a frame over the whole shown picture to the picture', () => {
    expect(naturalCropRect(shown, shown, natural)).toStrictEqual({ x: 0, y: 0, width: 1600, height: 1200 });
  });

  it('cuts a frame that reaches past the picture at its edges', () => {
    // The frame starts at (1400, 920) and would be 400 x 400, but only 1600 - 1400 = 200 pixels
    // are left across and 1200 - 920 = 280 down.
    expect(naturalCropRect({ x: 350, y: 400, width: 100, height: 100 }, shown, natural)).toStrictEqual({ x: 1400, y: 920, width: 200, height: 280 });
  });
});

describe('marginScale', () => {
  // A crop page on the android profile: 412 wide, 915 less the app bar and both strips.
  const editor = { width: 412, height: 915 - 56 - 16 - 80 };
  it.each([
    ['a tall picture fitted to the full height leaves the margin above and below', 300, 763, (763 - 2 * PICTURE_MARGIN) / 763],
    ['a landscape picture fitted to the full width leaves it left and right', 412, 275, (412 - 2 * PICTURE_MARGIN) / 412],
    ['a picture with room to spare stays as it is', 300, 300, 1],
  ])('%s', (_name, width, height, scale) => {
    // The editor is 412 x 763. The tall picture is held by its height, (763 - 32) / 763; the
    // square one could grow to 380 / 300, which the limit of 1 prevents.
    expect(marginScale(width, height, editor)).toBeCloseTo(scale, 9);
    const shrunk = { width: width * marginScale(width, height, editor), height: height * marginScale(width, height, editor) };
    expect(Math.min(editor.width - shrunk.width, editor.height - shrunk.height)).toBeGreaterThanOrEqual(Math.min(2 * PICTURE_MARGIN, editor.width - width, editor.height - height) - 1e-9);
  });

  it('leaves a picture not laid out yet alone', () => {
    // A size of zero is answered before the division, which would otherwise give no usable scale.
    expect(marginScale(0, 0, editor)).toBe(1);
  });
});

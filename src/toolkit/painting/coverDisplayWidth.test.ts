/*
 * Checks the width a covering picture gets, from rows of box width, box height, ratio and expected
 * width. For 304 x 160 at 2, the height gives 160 * 2 = 320, more than 304, so 320 wins; an
 * undefined or infinite ratio leaves 304.
 */
import { describe, expect, it } from 'vitest';

import { coverDisplayWidth } from './coverDisplayWidth';

describe('coverDisplayWidth', () => {
  it.each([
    ['a square picture in a box a little wider than high fills the width', 412, 408, 1, 412],
    ['a square picture in a box higher than wide is as wide as the box is high', 300, 400, 1, 400],
    ['a 2:1 picture in a 304 x 160 header is twice its height wide', 304, 160, 2, 320],
    ['a 2:1 picture in a 2:1 box fits it exactly', 412, 206, 2, 412],
    ['a 2:1 picture in a square box is twice as wide as the box', 200, 200, 2, 400],
    ['a shape not known yet counts as the box\'s', 304, 160, undefined, 304],
    ['an infinite ratio counts as not known', 304, 160, Infinity, 304],
    ['a box not laid out is 0 wide', 0, 0, 1.5, 0],
  ])('%s', (_name, width, height, ratio, drawn) => {
    expect(coverDisplayWidth(width, height, ratio)).toBe(drawn);
  });
});

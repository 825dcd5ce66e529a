/*
 * Checks where a fitted picture comes to rest, with one case limited by the box's width, one by
 * its height and one that has to grow.
 */
import { describe, expect, it } from 'vitest';

import { fittedRect } from './flyPicture';

describe('fittedRect', () => {
  // In the first case the scale is min(0.36, 1.368) = 0.36, giving 360 x 180 and y = 56 + 252 =
  // 308.
  it.each([
    ['a wide picture in a tall box sits centred across its width', { width: 1000, height: 500 }, { x: 0, y: 56, width: 360, height: 684 }, { x: 0, y: 56 + (684 - 180) / 2, width: 360, height: 180 }],
    ['a tall picture in a wide box sits centred across its height', { width: 500, height: 1000 }, { x: 10, y: 0, width: 400, height: 200 }, { x: 10 + 150, y: 0, width: 100, height: 200 }],
    ['a small picture is enlarged to fit', { width: 100, height: 100 }, { x: 0, y: 0, width: 300, height: 600 }, { x: 0, y: 150, width: 300, height: 300 }],
  ])('%s', (_name, size, box, expected) => {
    const rect = fittedRect(size, box);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(rect[key]).toBeCloseTo(expected[key], 6);
  });
});

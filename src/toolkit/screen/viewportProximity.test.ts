/*
 * Checks how boxes are sorted into visible, near and far against one fixed viewport that spans 56
 * to 856 vertically and 0 to 412 horizontally.
 */
import { describe, expect, it } from 'vitest';

import { viewportProximity } from './viewportProximity';
import type { ViewportProximity } from './viewportProximity';

// A scroller 412 wide and 800 high, 56 below the top of the screen.
const viewport = { left: 0, top: 56, width: 412, height: 800 };
const tile = (top: number, height = 412) => ({ left: 0, top, width: 412, height });

describe('viewportProximity', () => {
  // With a margin of 0.5 the near zone reaches 400 further up and down, from -344 to 1256, and 206
  // further to each side. Touching an edge does not count: a tile starting at 1256 is far, and the
  // drawer at -304 ends exactly at 0, so it is near but not visible.
  it.each<[string, { left: number; top: number; width: number; height: number }, ViewportProximity]>([
    ['a tile at the top', tile(56), 'visible'],
    ['a tile that shows one pixel at the bottom', tile(855), 'visible'],
    ['a tile that starts at the bottom edge', tile(856), 'near'],
    ['a tile starting half a viewport below', tile(1255), 'near'],
    ['a tile starting just beyond half a viewport below', tile(1256), 'far'],
    ['a tile that ended half a viewport above', tile(56 - 400 - 412), 'far'],
    ['a tile that ends just inside half a viewport above', tile(56 - 400 - 411), 'near'],
    ['a drawer sliding in from the left, half its width out', { left: -206, top: 0, width: 304, height: 161 }, 'visible'],
    ['a drawer still wholly out on the left', { left: -304, top: 0, width: 304, height: 161 }, 'near'],
    ['a box not laid out (hidden), even inside', { left: 10, top: 100, width: 0, height: 0 }, 'far'],
  ])('%s: %s', (_name, box, proximity) => {
    expect(viewportProximity(box, viewport, 0.5)).toBe(proximity);
  });

  it('with no margin knows only in and out', () => {
    // A margin of 0 makes the near zone equal to the viewport, so nothing can be near: 860 is past
    // the bottom at 856, 850 is not.
    expect(viewportProximity(tile(860), viewport, 0)).toBe('far');
    expect(viewportProximity(tile(850), viewport, 0)).toBe('visible');
  });
});

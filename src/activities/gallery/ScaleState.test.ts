/*
 * Pins the double-tap rule and the arithmetic that ties zoom levels to zoom states. The level
 * tests share one pair of levels, so turning a number into a state and a state into a number are
 * both checked against the same picture and view.
 */
import { describe, expect, it } from 'vitest';

import { nextScaleState, pictureZoomLevels, scaleStateOf, zoomBounds, zoomLevelOf } from './ScaleState';
import type { ScaleState } from './ScaleState';

describe('nextScaleState', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedOut', 'initial'],
    ['zoomedIn', 'initial'],
    ['originalSize', 'initial'],
  ])('a double tap on %s gives %s', (state, next) => {
    expect(nextScaleState(state)).toBe(next);
  });

  it('alternates fitted and filled on repeated double taps', () => {
    const seen: ScaleState[] = [];
    let state: ScaleState = 'initial';
    for (let i = 0; i < 4; i++) seen.push((state = nextScaleState(state)));
    expect(seen).toStrictEqual(['covering', 'initial', 'covering', 'initial']);
  });
});

describe('zoom levels of a picture', () => {
  // A 1000 x 500 picture in a 360 x 600 view: width fits at 0.36, height fills at 1.2.
  const levels = pictureZoomLevels(1000, 500, 360, 600);

  it('contains and covers, enlarging a small picture too', () => {
    expect(levels).toStrictEqual({ contain: 0.36, cover: 1.2 });
    // The ratios 360 / 100 and 600 / 100 are both above 1, and neither is capped at the picture's
    // own size.
    expect(pictureZoomLevels(100, 100, 360, 600)).toStrictEqual({ contain: 3.6, cover: 6 });
  });

  it('never lets the picture below contained nor beyond twice covered', () => {
    expect(zoomBounds(levels)).toStrictEqual({ min: 0.36, max: 2.4 });
  });

  // 0.3600004 lies within the 0.001 tolerance of 0.36, so float noise still counts as fitted. 0.8
  // is below covered but matches neither 1.2 nor 1, which leaves 'zoomedIn'.
  it.each<[number, ScaleState]>([
    [0.36, 'initial'],
    [0.3600004, 'initial'],
    [0.2, 'zoomedOut'],
    [1.2, 'covering'],
    [1, 'originalSize'],
    [2, 'zoomedIn'],
    [0.8, 'zoomedIn'],
  ])('level %d is %s', (level, state) => {
    expect(scaleStateOf(level, levels)).toBe(state);
  });

  it.each<[ScaleState, number]>([
    ['initial', 0.36],
    ['covering', 1.2],
    ['zoomedIn', 1.7],
  ])('%s zooms to %d (others keep where they are)', (state, level) => {
    // 1.7 stands for the current level, which 'zoomedIn' hands back unchanged.
    expect(zoomLevelOf(state, levels, 1.7)).toBe(level);
  });
});

/*
 * Checks the zoom arithmetic and the double-tap detector with plain numbers, without a page, real
 * gestures or a clock. The scale functions get the page-width scale with each call and the
 * detector gets its times as arguments, so a table row holds a whole case: the inputs and the
 * scale or answers they must give.
 */
import { describe, expect, it } from 'vitest';

import { DoubleTapDetector, doubleTapScale, MAX_ZOOM, pinchScale, wheelScale } from './pdfZoom';

/**
 * Since this isn't 1, a scale and a multiple of page width are different numbers, and mixing them
 * up fails a case.
 */
const WIDTH = 0.6; // the page-width scale

describe('zoom rules', () => {
  it.each([
    ['fingers twice as far apart double the scale', WIDTH, 100, 200, WIDTH * 2],
    ['a pinch that goes on from a zoom builds on it', WIDTH * 2, 100, 150, WIDTH * 3],
    ['no further in than the largest zoom', WIDTH, 100, 1000, WIDTH * MAX_ZOOM],
    ['no further out than page width', WIDTH * 2, 200, 50, WIDTH],
    ['fingers that start together leave the scale', WIDTH * 2, 0, 50, WIDTH * 2],
  ])('pinch: %s', (_name, start, from, to, expected) => {
    // The bound applies after the ratio: 0.6 * 1000 / 100 gives 6, which is cut to 0.6 * 4 = 2.4.
    expect(pinchScale(start, from, to, WIDTH)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['zooms in from page width', WIDTH, WIDTH * 2.5],
    ['zooms in from just about page width', WIDTH * 1.005, WIDTH * 2.5],
    ['goes back to page width from its own zoom', WIDTH * 2.5, WIDTH],
    ['goes back to page width from a pinch zoom', WIDTH * 3.7, WIDTH],
  ])('double tap: %s', (_name, scale, expected) => {
    // A scale of 0.603 is within the 1.01 tolerance (up to 0.606), so it zooms in to 1.5 as exact
    // page width does.
    expect(doubleTapScale(scale, WIDTH)).toBeCloseTo(expected, 10);
  });

  it('zooms in on a wheel turned away from the user with the zoom key held, and out the other way, within bounds', () => {
    // 100 pixels multiply the scale by exp(100 / 300), about 1.396, so 0.6 becomes about 0.837.
    const zoomedIn = wheelScale(WIDTH, -100, 0, WIDTH);
    expect(zoomedIn).toBeGreaterThan(WIDTH * 1.3);
    expect(wheelScale(zoomedIn, 100, 0, WIDTH)).toBeCloseTo(WIDTH, 10);
    // Clamping returns the bound itself, so exact equality holds here.
    expect(wheelScale(WIDTH, 500, 0, WIDTH)).toBe(WIDTH);
    // Delta mode 1 counts lines of 16 pixels: -3 lines equal -48 pixels.
    expect(wheelScale(WIDTH, -3, 1, WIDTH)).toBeCloseTo(wheelScale(WIDTH, -48, 0, WIDTH), 10);
    expect(wheelScale(WIDTH, -100_000, 0, WIDTH)).toBe(WIDTH * MAX_ZOOM);
  });
});

describe('DoubleTapDetector', () => {
  type Step = ['down' | 'up', number, number, number] | ['cancel'];
  // Plays the steps on a fresh detector. Presses and cancels add nothing to the result, so it
  // holds one answer per release, in order.
  const run = (steps: Step[]) => {
    const detector = new DoubleTapDetector();
    return steps.flatMap((step) => {
      if (step[0] === 'cancel') {
        detector.cancel();
        return [];
      }
      const [kind, x, y, at] = step;
      if (kind === 'down') {
        detector.down(x, y, at);
        return [];
      }
      return [detector.up(x, y, at)];
    });
  };

  // The failing rows each break one limit: 450 ms between taps (over 300), 90 pixels apart (over
  // 40), a 500 ms press (over 300), a 50 pixel drag (over 10).
  it.each<[string, Step[], boolean[]]>([
    ['two quick taps at one place', [['down', 10, 10, 0], ['up', 10, 10, 80], ['down', 12, 11, 200], ['up', 12, 11, 260]], [false, true]],
    ['three taps: the third starts over', [['down', 10, 10, 0], ['up', 10, 10, 50], ['down', 10, 10, 100], ['up', 10, 10, 150], ['down', 10, 10, 200], ['up', 10, 10, 250]], [false, true, false]],
    ['taps too far apart in time', [['down', 10, 10, 0], ['up', 10, 10, 50], ['down', 10, 10, 500], ['up', 10, 10, 550]], [false, false]],
    ['taps too far apart on the screen', [['down', 10, 10, 0], ['up', 10, 10, 50], ['down', 100, 10, 100], ['up', 100, 10, 150]], [false, false]],
    ['a long press is no tap', [['down', 10, 10, 0], ['up', 10, 10, 50], ['down', 10, 10, 100], ['up', 10, 10, 600]], [false, false]],
    ['a drag is no tap', [['down', 10, 10, 0], ['up', 10, 10, 50], ['down', 10, 10, 100], ['up', 10, 60, 150]], [false, false]],
    ['a press turned into a scroll is no tap', [['down', 10, 10, 0], ['up', 10, 10, 50], ['down', 10, 10, 100], ['cancel'], ['up', 10, 10, 150]], [false, false]],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toStrictEqual(expected);
  });
});

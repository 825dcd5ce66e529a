/*
 * Fires touch, pointer and wheel events at a container with the zoom gestures attached, and checks
 * which zoom requests reach the viewer. The recording viewer stores each request in `calls` and
 * updates its scale, so gestures in one test build on each other. Fake timers make the time
 * between taps exact.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { attachZoomGestures, ZOOM_DRAWING_DELAY_MS } from './attachZoomGestures';
import type { ZoomableViewer } from './attachZoomGestures';
import { MAX_ZOOM } from './pdfZoom';

/**
 * Not 1, so a scale relative to page width differs from an absolute one: 2.5 times page width is
 * 1.25.
 */
const WIDTH = 0.5;

/** A viewer that records what the gestures asked of it. */
class RecordingViewer implements ZoomableViewer {
  currentScale = WIDTH;
  readonly pageWidthScale = WIDTH;
  /**
   * In order of arrival: a zoom as scale, origin and drawing delay, a return to page width as
   * 'fit'.
   */
  readonly calls: (string | [number, [number, number], number | undefined])[] = [];
  zoomTo(scale: number, origin: [number, number], drawingDelayMs?: number) {
    this.currentScale = scale;
    this.calls.push([scale, origin, drawingDelayMs]);
  }
  fitWidth() {
    this.currentScale = WIDTH;
    this.calls.push('fit');
  }
}

let container: HTMLDivElement;
let viewer: RecordingViewer;
let detach: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  container = document.createElement('div');
  document.body.append(container);
  viewer = new RecordingViewer();
  detach = attachZoomGestures(container, viewer);
});
afterEach(() => {
  detach();
  container.remove();
  vi.useRealTimers();
});

const fingers = (...points: [number, number][]) => points.map(([clientX, clientY]) => ({ clientX, clientY }));

/**
 * A tap takes 100 ms of fake time, 50 ms pressed and 50 ms after release, so two calls in a row
 * put the presses 100 ms apart.
 */
function tap(x: number, y: number) {
  fireEvent.pointerDown(container, { isPrimary: true, clientX: x, clientY: y });
  vi.advanceTimersByTime(50);
  fireEvent.pointerUp(container, { isPrimary: true, clientX: x, clientY: y });
  vi.advanceTimersByTime(50);
}

describe('zoom gestures on the page viewer', () => {
  it('zooms with two fingers around their midpoint, stretched first and drawn once they rest, and stops at the bounds', () => {
    // `fireEvent` returns false when a listener prevented the default action, here the browser's
    // own pinch.
    const start = fireEvent.touchStart(container, { touches: fingers([100, 300], [200, 300]) });
    expect(start).toBe(false);
    // The fingers go from 100 to 200 px apart around x = 150, which doubles the scale. The next
    // move spreads them to 1000 px, ten times the start, and the scale stops at `MAX_ZOOM` with
    // the midpoint now at 500, 400.
    fireEvent.touchMove(container, { touches: fingers([50, 300], [250, 300]) });
    fireEvent.touchMove(container, { touches: fingers([0, 400], [1000, 400]) });
    fireEvent.touchEnd(container, { touches: fingers([0, 400]) });
    expect(viewer.calls).toStrictEqual([
      [WIDTH * 2, [150, 300], ZOOM_DRAWING_DELAY_MS],
      [WIDTH * MAX_ZOOM, [500, 400], ZOOM_DRAWING_DELAY_MS],
    ]);

    // Once the fingers have left, one finger scrolls as usual.
    fireEvent.touchMove(container, { touches: fingers([0, 300]) });
    expect(viewer.calls).toHaveLength(2);

    // Pinching in past page width lands on page width exactly.
    fireEvent.touchStart(container, { touches: fingers([0, 300], [400, 300]) });
    // The distance shrinks from 400 to 20 px, a twentieth, which would fall far below page width.
    fireEvent.touchMove(container, { touches: fingers([190, 300], [210, 300]) });
    expect(viewer.calls.at(-1)).toBe('fit');
  });

  it('zooms in at the point of a double tap and back to page width on the next', () => {
    tap(120, 240);
    expect(viewer.calls).toStrictEqual([]);
    tap(122, 242);
    expect(viewer.calls).toStrictEqual([[WIDTH * 2.5, [122, 242], undefined]]);
    // The pause keeps the next tap from pairing with the last one, so the two taps at 300, 500
    // form their own double tap.
    vi.advanceTimersByTime(500);
    tap(300, 500);
    tap(300, 500);
    expect(viewer.calls.at(-1)).toBe('fit');
  });

  it('takes no double tap from a second finger', () => {
    tap(120, 240);
    // Without this press between them, the two taps would be close enough in time and place to
    // count as a double tap.
    fireEvent.pointerDown(container, { isPrimary: false, clientX: 120, clientY: 240 });
    tap(120, 240);
    expect(viewer.calls).toStrictEqual([]);
  });

  it('zooms on the wheel only with the zoom key held, and keeps the browser from zooming the app', () => {
    expect(fireEvent.wheel(container, { deltaY: -100, clientX: 10, clientY: 20 })).toBe(true);
    expect(viewer.calls).toStrictEqual([]);
    expect(fireEvent.wheel(container, { deltaY: -100, ctrlKey: true, clientX: 10, clientY: 20 })).toBe(false);
    const [scale, origin, delay] = viewer.calls[0] as [number, [number, number], number];
    // Just the direction is pinned down: a negative `deltaY` zooms in, by whatever step.
    expect(scale).toBeGreaterThan(WIDTH);
    expect([origin, delay]).toStrictEqual([[10, 20], ZOOM_DRAWING_DELAY_MS]);
  });

  it('listens no more once detached', () => {
    // `afterEach` calls `detach` again, so a second call has to be harmless.
    detach();
    tap(10, 10);
    tap(10, 10);
    fireEvent.wheel(container, { deltaY: -100, ctrlKey: true });
    expect(viewer.calls).toStrictEqual([]);
  });
});

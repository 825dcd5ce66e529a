import { describe, expect, it } from 'vitest';

import { nestedScrollMetrics } from './nestedScrollMetrics';

describe('nestedScrollMetrics', () => {
  it.each([
    // scrollTop, header, shrink, body, body scrolled
    [0, 80, 0, 0, false],
    [-30, 80, 0, 0, false], // a bounce past the top
    [40, 80, 40, 0, false], // the header leaves first
    [80, 80, 80, 0, false],
    [81, 80, 80, 1, true], // then the tiles scroll
    [500, 80, 80, 420, true],
  ])('at %i with a header of %i: header %i off, body %i, scrolled %s', (scrollTop, header, shrink, body, scrolled) => {
    expect(nestedScrollMetrics(scrollTop, header)).toStrictEqual({ shrinkOffset: shrink, bodyOffset: body, bodyScrolled: scrolled });
  });
});

/*
 * Checks the style objects that `buildCropHandle` returns, without rendering them: a full look for
 * the bottom-right corner and an empty box for the others.
 */
import { describe, expect, it } from 'vitest';

import { buildCropHandle } from './buildCropHandle';

describe('buildCropHandle', () => {
  it('draws the bottom-right handle as a white circle of radius 13 with the arrow, turned 30° counter-clockwise', () => {
    const look = buildCropHandle('bottomRight', 0xff000000);
    expect(look.box).toMatchObject({ width: 26, height: 26, borderRadius: '50%', backgroundColor: 'rgba(255, 255, 255, 1)', transform: 'rotate(-30deg)' });
    // The solid double-headed arrow, set at 20: 20 high, as wide as its glyph (256 of 512 units).
    expect(look.icon).toMatchObject({ content: '""', width: 10, height: 20 });
    // The arrow sits percent-encoded inside a CSS `url("data:...")`, so the wrapper is stripped
    // and the rest decoded before the SVG text can be compared.
    const svg = decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(String(look.icon?.backgroundImage))![1]);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 256 512"><path fill="rgba\(0, 0, 0, 1\)" d="M/);
  });

  it.each(['topLeft', 'topRight', 'bottomLeft'] as const)('leaves the %s corner an empty 0 x 0 box', (corner) => {
    const look = buildCropHandle(corner, 0xff000000);
    expect(look.box).toMatchObject({ width: 0, height: 0 });
    // Without an icon there is no style for the `::before` either.
    expect(look.icon).toBeUndefined();
  });
});

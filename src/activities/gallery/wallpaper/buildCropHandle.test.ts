import { describe, expect, it } from 'vitest';

import { buildCropHandle } from './buildCropHandle';

describe('buildCropHandle', () => {
  it('draws the bottom-right handle as a white circle of radius 13 with the arrow, turned 30° counter-clockwise', () => {
    const look = buildCropHandle('bottomRight', 0xff000000);
    expect(look.box).toMatchObject({ width: 26, height: 26, borderRadius: '50%', backgroundColor: 'rgba(255, 255, 255, 1)', transform: 'rotate(-30deg)' });
    expect(look.icon).toMatchObject({ content: '"\\f338"', fontFamily: '"Font Awesome 5 Free"', fontWeight: 900, fontSize: 20, color: 'rgba(0, 0, 0, 1)' });
  });

  it.each(['topLeft', 'topRight', 'bottomLeft'] as const)('leaves the %s corner an empty 0 x 0 box', (corner) => {
    const look = buildCropHandle(corner, 0xff000000);
    expect(look.box).toMatchObject({ width: 0, height: 0 });
    expect(look.icon).toBeUndefined();
  });
});

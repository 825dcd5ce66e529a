import { describe, expect, it } from 'vitest';

import { CROP_HANDLE_ICON } from '../../activities/gallery/wallpaper/buildCropHandle';
import { activityList } from '../../config/generated/units';
import { IconData } from './IconData';
import { iconGlyph } from './iconGlyph';

describe('iconGlyph', () => {
  // The glyphs are made at build time by finding the icons in the sources: none of the app's may be missed.
  it('has a glyph for the icon of every configured activity and for the crop handle', () => {
    const icons = [...activityList().map((entry) => entry.activity.icon), CROP_HANDLE_ICON];
    expect(icons.length).toBeGreaterThan(1);
    for (const icon of icons) expect(iconGlyph(icon), `icon 0x${icon.codePoint.toString(16)} ${icon.fontFamily}`).toBeDefined();
  });

  it('tells the families apart: a code point of one family is not a glyph of another', () => {
    expect(iconGlyph(new IconData(0xf167, 'FontAwesome5_Brands', 'fontawesome-free'))).toBeDefined();
    expect(iconGlyph(new IconData(0xf167, 'FontAwesome5_Solid', 'fontawesome-free'))).toBeUndefined();
  });
});

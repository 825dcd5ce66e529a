/*
 * Checks the template options computed from a colour scheme: the fixed sizes and colours, and
 * which scheme colour each text takes.
 */
import { describe, expect, it } from 'vitest';

import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { nativeAdOptions, nativeAdTextColor } from './nativeAdOptions';

describe('nativeAdOptions', () => {
  // Each role gets its own colour, so a mix-up between roles cannot pass unnoticed.
  const scheme = new ColorScheme({ ...ColorScheme.light(), onSurface: 0xff111111, primary: 0xff222222, onPrimary: 0xff333333 });
  const options = nativeAdOptions(scheme);

  it('shows media, yellow stars and no background of its own', () => {
    expect(options.showMediaContent).toBe(true);
    expect(options.ratingColor).toBe(0xffffeb3b);
    expect(options.backgroundColor).toBeUndefined();
  });

  it.each([
    ['adLabelTextStyle', 12, 0xffffffff, 0xffffcc66],
    ['headlineTextStyle', 16, 0xff111111, undefined],
    ['advertiserTextStyle', 14, 0xff111111, undefined],
    ['bodyTextStyle', 12, 0xff111111, undefined],
    ['storeTextStyle', 12, 0xff111111, undefined],
    ['priceTextStyle', 12, 0xff111111, undefined],
    ['callToActionTextStyle', 15, 0xff333333, 0xff222222],
  ] as const)('draws %s in size %i, colour %s on %s, visible', (name, size, color, background) => {
    // Strict equality tells a key holding undefined from an absent key, so the background is added
    // only for the rows that have one.
    expect(options[name]).toStrictEqual({ size, color, ...(background === undefined ? {} : { backgroundColor: background }), isVisible: true });
  });

  it('colours the placeholder like the texts', () => {
    // Compared with the headline's colour, not a literal, so the two must change together.
    expect(nativeAdTextColor(scheme)).toBe(options.headlineTextStyle.color);
  });
});

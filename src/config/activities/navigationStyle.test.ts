/*
 * Pins how a navigation style string turns into two independent answers, drawer and leading
 * button, by building a gallery activity for each style.
 */
import { describe, expect, it } from 'vitest';

import { makeGalleryActivity } from '../../../test/builders';
import { hasDrawer, showsLeadingButton } from './navigationStyle';

describe('navigation style', () => {
  // Only "drawer" gives a drawer and only "none" drops the button; an empty or unknown style falls
  // through to no drawer with a button.
  it.each([
    ['drawer', true, true],
    ['backButton', false, true],
    ['null', false, true],
    ['', false, true],
    ['somethingElse', false, true],
    ['none', false, false],
  ])('%j: drawer %s, leading button %s', (style, drawer, leading) => {
    const activity = makeGalleryActivity({ navigationStyle: style });
    expect(hasDrawer(activity)).toBe(drawer);
    expect(showsLeadingButton(activity)).toBe(leading);
  });

  it('treats "null" exactly as "backButton"', () => {
    const viaNull = makeGalleryActivity({ navigationStyle: 'null' });
    const viaBack = makeGalleryActivity({ navigationStyle: 'backButton' });
    expect([hasDrawer(viaNull), showsLeadingButton(viaNull)]).toStrictEqual([hasDrawer(viaBack), showsLeadingButton(viaBack)]);
  });
});

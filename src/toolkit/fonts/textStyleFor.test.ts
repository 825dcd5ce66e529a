/*
 * Checks that the family is set on the base style with its size, weight and colour kept, and that
 * a name outside the bundled list throws.
 */
import { describe, expect, it } from 'vitest';

import { TextStyle } from '../theme/TextStyle';
import { textStyleFor } from './textStyleFor';

describe('textStyleFor', () => {
  it.each(['Lato', 'Roboto'])('draws the base style in %s', (family) => {
    const base = new TextStyle({ fontSize: 20, fontWeight: 700, color: 0xff000000 });
    expect(textStyleFor(family, base)).toStrictEqual(new TextStyle({ fontFamily: family, fontSize: 20, fontWeight: 700, color: 0xff000000 }));
  });

  // Names are matched exactly, so 'lato' fails although 'Lato' is bundled.
  it.each(['Comic Sans', 'lato', ''])('fails for the unknown family %j', (family) => {
    expect(() => textStyleFor(family, new TextStyle({}))).toThrow(new Error("No font family by name '" + family + "' was found."));
  });
});

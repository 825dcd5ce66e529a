import { TextStyle } from '../theme/TextStyle';
import { bundledFontFamilies } from './fontFaces';

/** `base` drawn in a bundled font family; an unknown family is a configuration fault. */
export function textStyleFor(family: string, base: TextStyle = new TextStyle({})): TextStyle {
  if (!bundledFontFamilies.includes(family)) {
    throw new Error("No font family by name '" + family + "' was found.");
  }
  return base.copyWith({ fontFamily: family });
}

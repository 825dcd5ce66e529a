import type { CSSProperties } from 'react';

import { cssColor } from '../painting/cssColor';
import type { TextStyle } from './TextStyle';

/** A CSS font stack for a configured family name. */
export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

/** The CSS of a text style; absent fields are left out so that they inherit. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = { fontStyle: style.italic ? 'italic' : 'normal' };
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

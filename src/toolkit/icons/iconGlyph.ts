import { glyphs } from 'virtual:configured-icon-glyphs';

import type { IconData } from './IconData';

/**
 * The drawing of an icon glyph: a box `width` wide and `height` (the font's
 * em) high, with the SVG path of the glyph in it.
 */
export interface IconGlyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/**
 * The glyph of an icon of the configuration, from the glyphs made at build
 * time for every icon the app makes; undefined for a family or code point
 * that no icon set of the build supplies.
 */
export function iconGlyph(icon: IconData): IconGlyph | undefined {
  return glyphs[`${icon.fontFamily}:${icon.codePoint.toString(16)}`];
}

/** The glyph as an SVG document in one colour, for a CSS background. */
export function glyphSvgDocument(glyph: IconGlyph, fill: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${glyph.width} ${glyph.height}"><path fill="${fill}" d="${glyph.path}"/></svg>`;
}

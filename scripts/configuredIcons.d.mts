import type { Plugin } from 'vite';

export interface IconGlyph {
  /** Width of the drawing in font units (its advance). */
  width: number;
  /** Height of the drawing: the font's em, 512 units. */
  height: number;
  /** SVG path data, y downwards from the font's ascent. */
  path: string;
}

export interface ConfiguredIcon {
  codePoint: number;
  family: string;
}

export const GLYPHS_MODULE: string;
export const FAMILY_STYLES: Readonly<Record<string, string>>;
export function glyphKey(family: string, codePoint: number): string;
export function iconsInSource(text: string): ConfiguredIcon[];
export function iconNamesByCodePoint(packageRoot?: string): Map<string, string>;
export function glyphOf(icon: ConfiguredIcon, names: Map<string, string>, packageRoot?: string): IconGlyph;
export function configuredIconGlyphs(options: { sourceRoot: string; packageRoot?: string }): Record<string, IconGlyph>;
export function configuredIcons(options?: { sourceRoot?: string }): Plugin;

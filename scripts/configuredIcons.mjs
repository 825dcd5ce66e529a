// The configured activity icons are drawn from the Font Awesome 5 Free set by
// code point. Rather than shipping its three fonts and their 1,458 icon
// rules, this Vite plugin finds every icon that the app's sources make
// (`new IconData(0x..., 'FontAwesome5...'`: the configuration's icons and the
// crop handle's) and serves just those glyphs, as SVG path data taken from the
// package's own SVG files, as the module `virtual:configured-icon-glyphs`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const GLYPHS_MODULE = 'virtual:configured-icon-glyphs';
const RESOLVED_ID = '\0' + GLYPHS_MODULE;

/** The package's SVG folder of each configured family. */
export const FAMILY_STYLES = Object.freeze({
  FontAwesome5: 'regular',
  FontAwesome5_Solid: 'solid',
  FontAwesome5_Brands: 'brands',
});

const ICON_PATTERN = /new IconData\(\s*0x([0-9a-fA-F]+)\s*,\s*'([A-Za-z0-9_]+)'/g;

function defaultPackageRoot() {
  return dirname(createRequire(import.meta.url).resolve('@fortawesome/fontawesome-free/package.json'));
}

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The key of a glyph: the family and the code point in lower-case hex, as `ConfiguredIcon` looks it up. */
export function glyphKey(family, codePoint) {
  return `${family}:${codePoint.toString(16)}`;
}

/** Every icon that a source text makes, as family and code point. */
export function iconsInSource(text) {
  return [...text.matchAll(ICON_PATTERN)].map((match) => ({ codePoint: parseInt(match[1], 16), family: match[2] }));
}

/** The icon names of the package by code point (lower-case hex), from its metadata. */
export function iconNamesByCodePoint(packageRoot = defaultPackageRoot()) {
  const names = new Map();
  let name;
  for (const line of readFileSync(join(packageRoot, 'metadata', 'icons.yml'), 'utf8').split('\n')) {
    const entry = /^'?([a-z0-9-]+)'?:\s*$/.exec(line);
    if (entry) name = entry[1];
    const unicode = /^ {2}unicode: '?([0-9a-f]+)'?\s*$/.exec(line);
    if (unicode && name) names.set(unicode[1], name);
  }
  return names;
}

/** The glyph of one icon: its box (the font's 512-unit em high) and its path. */
export function glyphOf(icon, names, packageRoot = defaultPackageRoot()) {
  const style = FAMILY_STYLES[icon.family];
  const hex = icon.codePoint.toString(16);
  const name = names.get(hex);
  const file = name && join(packageRoot, 'svgs', style, `${name}.svg`);
  if (!file || !existsSync(file)) {
    throw new Error(`The icon 0x${hex} of ${icon.family} is not in the icon package's ${style} set.`);
  }
  const svg = readFileSync(file, 'utf8');
  const box = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(svg);
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)];
  if (!box || paths.length !== 1) throw new Error(`The icon file ${file} is not a one-path drawing.`);
  return { width: Number(box[1]), height: Number(box[2]), path: paths[0][1] };
}

/** The glyphs of every icon made under `sourceRoot` in a family of the package, by `glyphKey`. */
export function configuredIconGlyphs({ sourceRoot, packageRoot = defaultPackageRoot() }) {
  const names = iconNamesByCodePoint(packageRoot);
  const glyphs = {};
  for (const file of sourceFiles(sourceRoot).sort()) {
    for (const icon of iconsInSource(readFileSync(file, 'utf8'))) {
      if (!(icon.family in FAMILY_STYLES)) continue;
      glyphs[glyphKey(icon.family, icon.codePoint)] ??= glyphOf(icon, names, packageRoot);
    }
  }
  return glyphs;
}

/** The Vite plugin serving `virtual:configured-icon-glyphs` for the sources under `sourceRoot`. */
export function configuredIcons({ sourceRoot = join(process.cwd(), 'src') } = {}) {
  return {
    name: 'configured-icons',
    resolveId(id) {
      return id === GLYPHS_MODULE ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      for (const file of sourceFiles(sourceRoot)) this.addWatchFile(file);
      const glyphs = configuredIconGlyphs({ sourceRoot });
      return [
        '/*! Icons: Font Awesome Free 5.15.4, CC BY 4.0 License, https://fontawesome.com/license/free */',
        `export const glyphs = ${JSON.stringify(glyphs)};`,
      ].join('\n');
    },
  };
}

// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { configuredIconGlyphs, configuredIcons, GLYPHS_MODULE, iconsInSource } from './configuredIcons.mjs';

/**
 * Filled by sources() and emptied after each test, so every temporary folder is deleted once, even
 * when a test fails.
 */
let folders: string[] = [];
afterEach(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

/** A source folder with the given files. */
function sources(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'icons-'));
  folders.push(root);
  for (const [name, text] of Object.entries(files)) {
    // The '..' drops the file name: 'config/icons.ts' creates root/config, while 'a.ts' gives the
    // root itself, which a recursive mkdir accepts as existing.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

describe('the configured icons', () => {
  it('finds every icon a source makes, across lines and in any case of hex', () => {
    const text = `
      export const grid = new IconData(0xf00a, 'FontAwesome5_Solid', iconPackage);
      const pdf = new IconData(
        0xF1C1,
        'FontAwesome5',
        'fontawesome-free',
      );`;
    // The second icon has upper-case hex and is split over several lines, yet parses to the same
    // number as 0xf1c1.
    expect(iconsInSource(text)).toStrictEqual([
      { codePoint: 0xf00a, family: 'FontAwesome5_Solid' },
      { codePoint: 0xf1c1, family: 'FontAwesome5' },
    ]);
  });

  it('takes each glyph from its family\'s set, an em (512) high and as wide as the glyph, once, leaving tests and other families out', () => {
    const root = sources({
      'config/icons.ts': [
        "new IconData(0xf00a, 'FontAwesome5_Solid', p);",
        "new IconData(0xf1c1, 'FontAwesome5', p);",
        "new IconData(0xf167, 'FontAwesome5_Brands', p);",
        "new IconData(0xe88a, 'MaterialIcons', p);",
      ].join('\n'),
      'shell/again.tsx': "new IconData(0xf00a, 'FontAwesome5_Solid', p);",
      'shell/icons.test.ts': "new IconData(0xf129, 'FontAwesome5_Solid', p);",
    });
    // No package root is given, so the drawings come from the installed icon package.
    const glyphs = configuredIconGlyphs({ sourceRoot: root });
    // Five calls sit in files that are scanned, but 0xf00a is made twice and MaterialIcons is no
    // configured family, which leaves three keys. The icon in the .test.ts file must not appear.
    expect(Object.keys(glyphs).sort()).toStrictEqual(['FontAwesome5:f1c1', 'FontAwesome5_Brands:f167', 'FontAwesome5_Solid:f00a']);
    expect([glyphs['FontAwesome5_Solid:f00a'].width, glyphs['FontAwesome5:f1c1'].width, glyphs['FontAwesome5_Brands:f167'].width]).toStrictEqual([512, 384, 576]);
    for (const glyph of Object.values(glyphs)) {
      expect(glyph.height).toBe(512);
      expect(glyph.path).toMatch(/^M[\d.\s-]/);
    }
    // The regular and the solid drawing of one code point differ.
    const solidPdf = configuredIconGlyphs({ sourceRoot: sources({ 'a.ts': "new IconData(0xf1c1, 'FontAwesome5_Solid', p);" }) });
    // The key holds the family as well as the code point, so both drawings can be served side by
    // side.
    expect(solidPdf['FontAwesome5_Solid:f1c1'].path).not.toBe(glyphs['FontAwesome5:f1c1'].path);
  });

  it.each([
    ['a code point the set does not have', "new IconData(0xf0ff, 'FontAwesome5_Solid', p);", /0xf0ff of FontAwesome5_Solid is not in the icon package's solid set/],
    ['a solid-only icon asked for in the regular family', "new IconData(0xf00a, 'FontAwesome5', p);", /0xf00a of FontAwesome5 is not in the icon package's regular set/],
  ])('fails the build for %s', (_case, text, message) => {
    // Both cases must throw with the code point, family and set in the message: one code point has
    // no drawing, the other has one only in another set.
    expect(() => configuredIconGlyphs({ sourceRoot: sources({ 'a.ts': text }) })).toThrow(message);
  });

  it('serves the glyphs as a module to the build', () => {
    const root = sources({ 'a.ts': "new IconData(0xf129, 'FontAwesome5_Solid', p);" });
    const plugin = configuredIcons({ sourceRoot: root });
    const resolveId = plugin.resolveId as (id: string) => string | undefined;
    // load calls this.addWatchFile, so the test has to supply a context in place of Vite's.
    const load = plugin.load as (this: { addWatchFile(file: string): void }, id: string) => string | undefined;
    // load answers only to the resolved id, so it has to be obtained from resolveId first.
    const id = resolveId(GLYPHS_MODULE)!;
    expect(resolveId('./other')).toBeUndefined();
    const watched: string[] = [];
    const code = load.call({ addWatchFile: (file) => watched.push(file) }, id)!;
    // The scanned source is registered as watched, which lets Vite load the module again when an
    // icon in it changes.
    expect(watched).toStrictEqual([join(root, 'a.ts')]);
    expect(code).toMatch(/^\/\*! Icons: Font Awesome Free 5\.15\.4, CC BY 4\.0 License/);
    // Only the start of the path is compared, which pins the box and the JSON form but not the
    // drawing itself.
    expect(code).toContain('export const glyphs = {"FontAwesome5_Solid:f129":{"width":192,"height":512,"path":"M');
  });
});

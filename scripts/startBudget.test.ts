// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { afterEach, describe, expect, it } from 'vitest';

import { checkStartBudget, pageScripts, staticImports } from './startBudget.mjs';

/**
 * Temporary folders made by the running test; afterEach removes them even when the test fails,
 * then empties the list.
 */
let folders: string[] = [];
afterEach(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

/** A build folder with the given files. */
function build(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'budget-'));
  folders.push(root);
  for (const [name, text] of Object.entries(files)) {
    // The trailing ".." gives the file's parent: the assets folder for "assets/index-a.js", the
    // root itself for "index.html".
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

/**
 * Of the five tags only the module script and the modulepreload link count; the others are there
 * to be ignored. The page also serves as index.html in the weighing test.
 */
const page = `<!doctype html><html><head>
  <link rel="preload" as="font" href="./assets/lato.woff2" />
  <script type="module" crossorigin src="./assets/index-a.js"></script>
  <link rel="modulepreload" crossorigin href="./assets/react-b.js">
  <link rel="stylesheet" href="./assets/index-c.css">
  <script src="https://elsewhere.test/tag.js"></script>
</head><body></body></html>`;

describe('the start budget', () => {
  it('takes the page\'s module script and module preloads, not its fonts, style sheets or other scripts', () => {
    expect(pageScripts(page)).toStrictEqual(['assets/index-a.js', 'assets/react-b.js']);
  });

  it('follows static imports and re-exports of a minified chunk, not the chunks it imports on demand', () => {
    // Has no spaces around its imports, as in minified code. The chunk name in the array and the
    // import() call have to be skipped, and "../shared/f.js" resolves from assets/ to
    // "shared/f.js".
    const code =
      'import{t as e}from"./app-d.js";import"./side-e.js";export{x}from"../shared/f.js";' +
      'const m=["./lazy-g.js"];const p=()=>import("./lazy-h.js");e();';
    expect(staticImports(code, 'assets/index-a.js')).toStrictEqual(['assets/app-d.js', 'assets/side-e.js', 'shared/f.js']);
  });

  it('weighs every start script once, gzipped, and tells whether the total is within the budget', () => {
    // Over 5000 bytes raw but highly repetitive, so the total fits the 1 KB budget below only if
    // gzipped sizes are counted.
    const app = 'export const app = "' + 'x'.repeat(5000) + '";';
    const files = {
      'index.html': page,
      'assets/index-a.js': 'import{a}from"./app-d.js";import{r}from"./react-b.js";const l=()=>import("./lazy-h.js");',
      'assets/react-b.js': 'export const r = 1;',
      'assets/app-d.js': 'import{r}from"./react-b.js";' + app,
      'assets/lazy-h.js': 'export const lazy = "' + 'y'.repeat(50000) + '";',
    };
    const root = build(files);
    const gzip = (name: keyof typeof files) => gzipSync(Buffer.from(files[name])).length;
    const verdict = checkStartBudget(root, 1);
    // The page names react-b.js and two chunks import it, yet it is listed once. The page's own
    // scripts come first, then what they import; the lazy chunk is missing because it is only
    // loaded on demand.
    expect(verdict.scripts.map((s) => s.path)).toStrictEqual(['assets/index-a.js', 'assets/react-b.js', 'assets/app-d.js']);
    expect(verdict.totalKb).toBeCloseTo((gzip('assets/index-a.js') + gzip('assets/react-b.js') + gzip('assets/app-d.js')) / 1000, 6);
    expect(verdict.withinBudget).toBe(true);
    // 0.001 KB is one byte, so a budget just below the total has to fail.
    expect(checkStartBudget(root, verdict.totalKb - 0.001).withinBudget).toBe(false);
  });
});

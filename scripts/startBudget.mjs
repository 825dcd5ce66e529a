// The start bundle's size check: the scripts that the page loads before its
// first screen (its module script, the chunks it preloads, and every chunk
// those import statically, not the ones loaded on demand) are weighed
// gzipped against a stated budget. `npm test` fails when they outgrow it.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The budget for the start scripts, gzipped, in KB (1000 bytes): what they
 * weigh today (194.5 KB) and a little room, so that growth is seen. The goal
 * is 150 KB; React, the UI library and the crash-report client, which starts
 * at once with its breadcrumbs, take most of it (see the README's start
 * benchmark).
 */
export const START_JS_BUDGET_KB = 198;

/** The scripts `index.html` names: its module scripts and its module preloads, as paths below the build. */
export function pageScripts(html) {
  const found = [];
  for (const tag of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const text = tag[0];
    const isModule = tag[1] === 'script' ? /\btype="module"/.test(text) : /\brel="modulepreload"/.test(text);
    const address = /\b(?:src|href)="([^"]+)"/.exec(text)?.[1];
    if (isModule && address && !/^[a-z]+:/i.test(address)) found.push(posix.normalize(address.replace(/^\/+/, '')));
  }
  return found;
}

/** The chunks a script imports statically (`import ... from "./x.js"`, `import "./x.js"`), as paths below the build. */
export function staticImports(code, path) {
  const imports = [];
  for (const match of code.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w*${}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+)["']/g)) {
    imports.push(posix.normalize(posix.join(posix.dirname(path), match[1])));
  }
  return imports;
}

/** Every script of the start, each with its size raw and gzipped in bytes. */
export function startScripts(outDir) {
  const queue = pageScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
  const seen = new Map();
  while (queue.length > 0) {
    const path = queue.shift();
    if (seen.has(path)) continue;
    const code = readFileSync(join(outDir, path));
    seen.set(path, { path, bytes: code.length, gzipBytes: gzipSync(code).length });
    queue.push(...staticImports(code.toString('utf8'), path));
  }
  return [...seen.values()];
}

/** The verdict on a build: the scripts, their gzipped total in KB and whether it is within the budget. */
export function checkStartBudget(outDir, budgetKb = START_JS_BUDGET_KB) {
  const scripts = startScripts(outDir);
  const totalKb = scripts.reduce((sum, script) => sum + script.gzipBytes, 0) / 1000;
  return { scripts, totalKb, budgetKb, withinBudget: totalKb <= budgetKb };
}

/** A report of the verdict, one line per script. */
export function formatStartBudget({ scripts, totalKb, budgetKb, withinBudget }) {
  const lines = scripts.map((s) => `  ${(s.gzipBytes / 1000).toFixed(1).padStart(7)} KB gzip  ${(s.bytes / 1000).toFixed(1).padStart(7)} KB  ${s.path}`);
  lines.push(`  ${totalKb.toFixed(1).padStart(7)} KB gzip in all; budget ${budgetKb} KB: ${withinBudget ? 'within' : 'OVER'}`);
  return lines.join('\n');
}

/** Makes a production build (not one for tests) into a fresh temporary folder; answers the folder. */
export async function productionBuild() {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'app-start-budget-'));
  for (const key of ['VITE_TEST_BUILD', 'APP_TEST_PAGES', 'APP_OUT_DIR']) delete process.env[key];
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

// `node scripts/startBudget.mjs [build folder]`: weighs the start scripts of the
// folder, or of a fresh production build; exits 1 when they are over the budget.
if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const given = process.argv[2];
  const outDir = given ?? (await productionBuild());
  try {
    const verdict = checkStartBudget(outDir);
    console.log(formatStartBudget(verdict));
    if (!verdict.withinBudget) {
      console.error(`The start scripts weigh ${verdict.totalKb.toFixed(1)} KB gzipped, over the budget of ${verdict.budgetKb} KB.`);
      process.exitCode = 1;
    }
  } finally {
    if (!given) rmSync(outDir, { recursive: true, force: true });
  }
}

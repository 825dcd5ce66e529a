// `npm run bench:pdf`: opens the 300-page document in Chromium with the app's
// viewer and with the engine's own viewer used bare, several times each in
// fresh browser contexts, and prints the medians and their ratios.
// Not a test: nothing passes or fails on the numbers.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

import { CHROMIUM_HELP, findChromium } from '../scripts/findChromium.mjs';

const FILE = 'downloaded_assets/pdfreader_1623257796_b8555e89bc/file_1623258850271.pdf';
const TARGET_PAGE = 250;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VIEWPORT = { width: 360, height: 740 };

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const outDir = await mkdtemp(join(tmpdir(), 'pdf-bench-'));
let server;
let browser;
try {
  await build({
    logLevel: 'warn',
    base: '/',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: 'benchmarks/pdf-viewer.html' } },
  });
  server = await preview({ logLevel: 'warn', base: '/', build: { outDir }, preview: { host: '127.0.0.1', port: 0, open: false } });
  const { port } = server.httpServer.address();
  const page = (viewer) =>
    `http://127.0.0.1:${port}/benchmarks/pdf-viewer.html?viewer=${viewer}&file=${encodeURIComponent(FILE)}&page=${TARGET_PAGE}`;

  browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const results = { ours: [], bare: [] };
  for (let run = 0; run < RUNS; run++) {
    // Alternate the order so that neither viewer always runs on a warmer machine.
    const order = run % 2 === 0 ? ['ours', 'bare'] : ['bare', 'ours'];
    for (const viewer of order) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      const tab = await context.newPage();
      await tab.goto(page(viewer));
      const result = await tab.waitForFunction(() => globalThis.benchResult, undefined, { timeout: 60_000 }).then((h) => h.jsonValue());
      await context.close();
      if (result.error) throw new Error(`${viewer}: ${result.error}`);
      results[viewer].push(result);
    }
  }

  const summary = (viewer) => ({
    first: median(results[viewer].map((r) => r.firstPageMs)),
    goTo: median(results[viewer].map((r) => r.goToPageMs)),
    pages: results[viewer][0].pageCount,
    scale: results[viewer][0].scale,
  });
  const ours = summary('ours');
  const bare = summary('bare');
  const row = (label, a, b) => `${label.padEnd(34)}${a.padStart(18)}${b.padStart(18)}`;
  const ms = (v) => `${v.toFixed(1)} ms`;
  console.log(
    `\nPDF viewer: ${ours.pages}-page document, Chromium ${VIEWPORT.width}x${VIEWPORT.height} at 2x, median of ${RUNS} runs each`,
  );
  console.log(row('', 'first page drawn', `go to page ${TARGET_PAGE}`));
  console.log(row(`ours (${ours.scale})`, ms(ours.first), ms(ours.goTo)));
  console.log(row(`bare viewer (${bare.scale})`, ms(bare.first), ms(bare.goTo)));
  console.log(row('ratio ours / bare', (ours.first / bare.first).toFixed(2), (ours.goTo / bare.goTo).toFixed(2)));
} finally {
  await browser?.close();
  if (server) await new Promise((resolve) => server.httpServer.close(resolve));
  await rm(outDir, { recursive: true, force: true });
}

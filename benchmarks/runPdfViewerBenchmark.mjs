// `npm run bench:pdf`: opens the 300-page document in Chromium on the
// android phone profile, with the app's viewer, with the engine's own viewer
// used bare and set up as ours is (the like-for-like comparison), and with
// the engine's viewer on its defaults (for reference), several times each in
// fresh browser contexts, runs of the three interleaved, and prints min,
// median and max of each with the ratios of the medians.
// Not a test: nothing passes or fails on the numbers.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

import { CHROMIUM_HELP, findChromium } from '../scripts/findChromium.mjs';
import { PHONE_PROFILES } from '../scripts/phoneProfiles.mjs';

const FILE = 'downloaded_assets/pdfreader_1623257796_b8555e89bc/file_1623258850271.pdf';
const TARGET_PAGE = 250;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
/** The android profile of the browser tests. */
const PHONE = PHONE_PROFILES.android;
const VIEWERS = [
  { id: 'ours', label: 'ours' },
  { id: 'bare', label: 'bare viewer, set up as ours' },
  { id: 'defaults', label: 'bare viewer, engine defaults' },
];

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
const spread = (values) => ({ min: Math.min(...values), median: median(values), max: Math.max(...values) });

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
  const results = Object.fromEntries(VIEWERS.map((v) => [v.id, []]));
  for (let run = 0; run < RUNS; run++) {
    // Rotate the order so that no viewer always runs first or last.
    const order = VIEWERS.map((_, i) => VIEWERS[(i + run) % VIEWERS.length].id);
    for (const viewer of order) {
      // The same loading path for every viewer: from the network, not a service worker's cache.
      const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
      const tab = await context.newPage();
      await tab.goto(page(viewer));
      const result = await tab.waitForFunction(() => globalThis.benchResult, undefined, { timeout: 60_000 }).then((h) => h.jsonValue());
      await context.close();
      if (result.error) throw new Error(`${viewer}: ${result.error}`);
      results[viewer].push(result);
    }
  }

  const summary = Object.fromEntries(
    VIEWERS.map(({ id }) => [
      id,
      {
        first: spread(results[id].map((r) => r.firstPageMs)),
        goTo: spread(results[id].map((r) => r.goToPageMs)),
        pages: results[id][0].pageCount,
        drawn: results[id][0].drawn,
      },
    ]),
  );
  const ms = ({ min, median, max }) => `${min.toFixed(0)} / ${median.toFixed(0)} / ${max.toFixed(0)} ms`;
  const row = (label, a, b) => `${label.padEnd(40)}${a.padStart(24)}${b.padStart(24)}`;
  const ratio = (a, b) => (summary[a].first.median / summary[b].first.median).toFixed(2);
  const goToRatio = (a, b) => (summary[a].goTo.median / summary[b].goTo.median).toFixed(2);
  const { width, height } = PHONE.viewport;
  console.log(
    `\nPDF viewer: ${summary.ours.pages}-page document, Chromium ${width} x ${height} at ${PHONE.deviceScaleFactor}x ` +
      `(android profile), ${RUNS} runs each; min / median / max`,
  );
  console.log(row('', 'first page drawn', `go to page ${TARGET_PAGE}`));
  for (const { id, label } of VIEWERS) {
    console.log(row(label, ms(summary[id].first), ms(summary[id].goTo)));
    console.log(`  (${summary[id].drawn})`);
  }
  console.log(row('ratio ours / bare as ours (medians)', ratio('ours', 'bare'), goToRatio('ours', 'bare')));
  console.log(row('ratio ours / engine defaults (medians)', ratio('ours', 'defaults'), goToRatio('ours', 'defaults')));
} finally {
  await browser?.close();
  if (server) await new Promise((resolve) => server.httpServer.close(resolve));
  await rm(outDir, { recursive: true, force: true });
}

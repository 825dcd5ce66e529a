// `npm run bench:start`: builds the app and the stack's own hello-world
// (benchmarks/hello-world/: React and the UI library built by Vite, one app
// bar and a button), serves both gzipped from 127.0.0.1 and runs Lighthouse's
// mobile preset (simulated slow 4G, 4x slower CPU) on each start page, taking
// turns, and prints score, first paint, largest paint, blocking time and the
// start scripts' gzipped size: min, median and max of the runs, and the ratios
// app / hello-world of the medians.
// Not a test: nothing passes or fails on the numbers.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import react from '@vitejs/plugin-react';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';

import { CHROMIUM_HELP, findChromium } from '../scripts/findChromium.mjs';
import { startScripts } from '../scripts/startBudget.mjs';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 3));
const LIGHTHOUSE_VERSION = JSON.parse(readFileSync(new URL('../node_modules/lighthouse/package.json', import.meta.url))).version;

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

/** Serves a build folder on 127.0.0.1 as a web server would: text gzipped, nothing outside the folder. */
async function serveFolder(root) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('not found');
      return;
    }
    const extension = extname(file);
    const headers = { 'Content-Type': TYPES[extension] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    const gzip = COMPRESSED.has(extension) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** A production build of the app, its services pointed at a closed local port so that no request leaves the machine. */
async function buildApp(outDir) {
  for (const key of ['VITE_TEST_BUILD', 'APP_TEST_PAGES', 'APP_OUT_DIR']) delete process.env[key];
  process.env.VITE_REPORT_SERVICE_BASE_URL = 'https://127.0.0.1:9';
  process.env.VITE_CRASH_REPORT_ADDRESS = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

async function buildHelloWorld(outDir) {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(process.cwd(), 'benchmarks', 'hello-world'),
    base: './',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(url, port) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const audit = (id) => lhr.audits[id].numericValue;
  return {
    score: lhr.categories.performance.score,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
  };
}

const work = await mkdtemp(join(tmpdir(), 'start-bench-'));
const builds = { app: join(work, 'app'), hello: join(work, 'hello') };
const servers = [];
let chrome;
try {
  await buildApp(builds.app);
  await buildHelloWorld(builds.hello);
  const startJsKb = Object.fromEntries(
    Object.entries(builds).map(([name, dir]) => [name, startScripts(dir).reduce((sum, s) => sum + s.gzipBytes, 0) / 1000]),
  );
  const urls = {};
  for (const [name, dir] of Object.entries(builds)) {
    const server = await serveFolder(dir);
    servers.push(server);
    urls[name] = server.url;
  }

  chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses to start its sandbox as root, as in containers.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const runs = { app: [], hello: [] };
  for (let run = 0; run < RUNS; run++) {
    // Taking turns, so that neither page always meets a busier machine.
    const order = run % 2 === 0 ? ['app', 'hello'] : ['hello', 'app'];
    for (const name of order) {
      runs[name].push(await measure(urls[name], chrome.port));
      process.stdout.write('.');
    }
  }
  process.stdout.write('\n');

  const metrics = [
    ['performance score', 'score', (v) => v.toFixed(2)],
    ['first paint', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
    ['largest paint', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
    ['blocking time', 'tbt', (v) => `${Math.round(v)} ms`],
  ];
  const spread = (name, key, format) => {
    const values = runs[name].map((r) => r[key]);
    return `${format(Math.min(...values))} / ${format(median(values))} / ${format(Math.max(...values))}`;
  };
  const medians = (name) => Object.fromEntries(metrics.map(([, key]) => [key, median(runs[name].map((r) => r[key]))]));
  const app = medians('app');
  const hello = medians('hello');
  const ratio = (a, b) => (b === 0 ? (a === 0 ? '1.00' : 'n/a (0 in hello-world)') : (a / b).toFixed(2));

  console.log(`\nStart page, Lighthouse ${LIGHTHOUSE_VERSION} mobile preset (simulated slow 4G, 4x CPU), ${RUNS} runs each, min / median / max`);
  for (const [label, key, format] of metrics) {
    console.log(`\n${label}`);
    console.log(`  the app       ${spread('app', key, format)}`);
    console.log(`  hello-world   ${spread('hello', key, format)}`);
    console.log(`  ratio app / hello-world (medians)   ${ratio(app[key], hello[key])}`);
  }
  console.log('\nstart JS (gzip): the scripts the page loads before its first screen');
  console.log(`  the app       ${startJsKb.app.toFixed(1)} KB`);
  console.log(`  hello-world   ${startJsKb.hello.toFixed(1)} KB`);
  console.log(`  ratio app / hello-world   ${ratio(startJsKb.app, startJsKb.hello)}`);
  console.log('\nFigures from a shared machine vary from run to run; the ratios are what count.');
} finally {
  await chrome?.kill();
  await Promise.all(servers.map((server) => server.close()));
  await rm(work, { recursive: true, force: true });
}

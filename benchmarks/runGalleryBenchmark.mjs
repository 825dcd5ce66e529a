// `npm run bench:gallery [-- --base <commit>]`: opens the 155-picture gallery in Chromium on the android
// profile with the CPU slowed 4x, in fresh browser contexts, and measures (1) the time from the tile tap to
// the first thumbnail drawn, (2) the main thread's busy share over 3 idle seconds with the grid open and
// (3) the bytes transferred while scrolling to the end of the grid. With `--base`, the same is measured on
// a build of that commit (made in a temporary git worktree, removed afterwards), runs of the two builds
// taking turns; without it the figures stated before this work are printed beside. Min, median and max.
// Not a test: nothing passes or fails on the numbers.
/* global document, getComputedStyle, requestAnimationFrame -- the measuring code runs in the page */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, symlinkSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { preview } from 'vite';

import { CHROMIUM_HELP, findChromium } from '../scripts/findChromium.mjs';
import { PHONE_PROFILES } from '../scripts/phoneProfiles.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const IDLE_MS = 3000;
const GALLERY_TILE = '[data-grid-item="0"] button';
const GRID = '[data-key="galleryPhotosGridView"]';
/** The android profile of the browser tests. */
const ANDROID = PHONE_PROFILES.android;
/** What was seen in Chromium before this work, for a run without `--base`. */
const STATED = { tapToThumbnailMs: undefined, idleBusyPercent: [100, 100], scrollBytes: [7.4e6, 7.4e6] };

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
const baseFlag = process.argv.indexOf('--base');
const baseCommit = baseFlag > 0 ? process.argv[baseFlag + 1] : undefined;

const run = (command, args, cwd) => {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
};

/** A production build of the worktree at `root` into `outDir`, with its sample content. */
function buildAt(root, outDir) {
  run('node', ['scripts/ensureAssets.mjs'], root);
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], root);
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (values) => ({ min: sorted(values)[0], median: median(values), max: sorted(values).at(-1) });

/** One opening of the gallery in a fresh context: the three figures. */
async function measure(browser, url) {
  // Like with like: the older build has no service worker, and one would hide the transfer from the page.
  const context = await browser.newContext({ ...ANDROID, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  const bytesByRequest = new Map();
  const urls = new Map();
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
  cdp.on('Network.loadingFinished', (e) => bytesByRequest.set(e.requestId, e.encodedDataLength));
  try {
    await page.goto(url);
    await page.locator(GALLERY_TILE).waitFor();
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const pictureBytes = (after) =>
      [...bytesByRequest].filter(([id]) => !after.has(id) && /\/downloaded_assets\/photogallery_/.test(urls.get(id) ?? '')).reduce((sum, [, b]) => sum + b, 0);

    // (1) Tap to the first thumbnail on the screen, drawn (the frame after it showed).
    const tapToThumbnailMs = await page.evaluate(
      ({ tile, grid }) =>
        new Promise((resolve) => {
          const started = performance.now();
          document.querySelector(tile).click();
          const drawn = () =>
            [...document.querySelectorAll(`${grid} [data-hero-tag] img`)].some(
              (img) => img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === '1',
            );
          const frame = () => {
            if (drawn()) requestAnimationFrame(() => resolve(performance.now() - started));
            else requestAnimationFrame(frame);
          };
          frame();
        }),
      { tile: GALLERY_TILE, grid: GRID },
    );

    // (2) The grid open, nobody touching it: how busy the main thread is.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
    const before = await taskSeconds();
    const idleStarted = Date.now();
    await page.waitForTimeout(IDLE_MS);
    const idleBusyPercent = ((await taskSeconds()) - before) / ((Date.now() - idleStarted) / 1000) * 100;

    // (3) Scrolling to the end, a screen at a time: the pictures' bytes on the wire.
    const seen = new Set(bytesByRequest.keys());
    for (;;) {
      const atEnd = await page.locator(GRID).evaluate((grid) => {
        grid.scrollBy(0, grid.clientHeight * 0.8);
        return grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
      });
      await page.waitForTimeout(300);
      if (atEnd) break;
    }
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const scrollBytes = pictureBytes(seen);
    return { tapToThumbnailMs, idleBusyPercent, scrollBytes };
  } finally {
    await context.close();
  }
}

const temporary = await mkdtemp(join(tmpdir(), 'gallery-bench-'));
const baseTree = join(temporary, 'base');
const servers = [];
let browser;
try {
  const builds = [{ name: 'this build', root: resolve('.'), outDir: join(temporary, 'current') }];
  if (baseCommit) {
    execFileSync('git', ['worktree', 'add', '--detach', baseTree, baseCommit], { stdio: 'ignore' });
    if (!existsSync(join(baseTree, 'node_modules'))) symlinkSync(resolve('node_modules'), join(baseTree, 'node_modules'), 'dir');
    builds.push({ name: `commit ${baseCommit}`, root: baseTree, outDir: join(temporary, 'base-dist') });
  }
  for (const b of builds) buildAt(b.root, b.outDir);
  for (const b of builds) {
    const server = await preview({ logLevel: 'warn', root: b.root, build: { outDir: b.outDir }, preview: { host: '127.0.0.1', port: 0, open: false } });
    servers.push(server);
    b.url = `http://127.0.0.1:${server.httpServer.address().port}/`;
    b.results = [];
  }

  // Every other address fails at once: the benchmark talks to 127.0.0.1 only.
  browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? builds : [...builds].reverse();
    for (const b of order) b.results.push(await measure(browser, b.url));
  }

  const columns = [
    ['tap to first thumbnail', (r) => r.tapToThumbnailMs, (v) => `${v.toFixed(0)} ms`],
    ['main thread busy, idle 3 s', (r) => r.idleBusyPercent, (v) => `${v.toFixed(1)} %`],
    ['bytes scrolling to the end', (r) => r.scrollBytes, (v) => `${(v / 1e6).toFixed(2)} MB`],
  ];
  const cell = (s, format) => `${format(s.min)} / ${format(s.median)} / ${format(s.max)}`;
  console.log(
    `\nGallery of 155 pictures, Chromium on the android profile (${ANDROID.viewport.width}x${ANDROID.viewport.height} at ${ANDROID.deviceScaleFactor}x), CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs each; min / median / max`,
  );
  for (const [label, pick, format] of columns) {
    console.log(`\n${label}`);
    for (const b of builds) console.log(`  ${b.name.padEnd(22)}${cell(spread(b.results.map(pick)), format)}`);
    if (!baseCommit) {
      const stated = label.startsWith('main') ? STATED.idleBusyPercent : label.startsWith('bytes') ? STATED.scrollBytes : undefined;
      console.log(`  ${'stated before'.padEnd(22)}${stated ? `${format(stated[0])}` : 'not stated'}`);
    }
  }
} finally {
  await browser?.close();
  for (const server of servers) await new Promise((done) => server.httpServer.close(done));
  if (baseCommit && existsSync(baseTree)) execFileSync('git', ['worktree', 'remove', '--force', baseTree], { stdio: 'ignore' });
  await rm(temporary, { recursive: true, force: true });
}

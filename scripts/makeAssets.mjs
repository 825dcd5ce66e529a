// Writes every packed sample asset that the content manifest names under public/downloaded_assets/
// (pictures as JPEG or PNG by extension, documents as PDF), with the smaller WebP variants of the
// pictures that the variant plan names beside them, spread over worker threads, then the `.complete`
// marker that scripts/ensureAssets.mjs looks for. Same manifest and plan, same bytes.
//
//   node scripts/makeAssets.mjs [--public <dir>]
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { assetJobs } from './assets/assetJobs.mjs';
import { assetsFingerprint } from './assets/assetsFingerprint.mjs';
import { VARIANT_PLAN_PATH, withPictureVariants } from './assets/pictureVariants.mjs';
import { MANIFEST_PATH } from './makeContentManifest.mjs';

export const ASSETS_FOLDER = 'downloaded_assets';
export const COMPLETE_MARKER = '.complete';

// Rough relative cost, so the slowest jobs start first and the workers finish together.
const cost = (job) =>
  job.type === 'document' ? job.pageCount * 0.4 : ((job.width * job.height) / 1e5) * (1 + 0.3 * (job.variants?.length ?? 0));

function checkedTarget(publicDir, assetPath) {
  const root = resolve(publicDir, ASSETS_FOLDER);
  const target = resolve(publicDir, assetPath);
  if (!/^downloaded_assets\/[\w./-]+$/.test(assetPath) || !target.startsWith(root + sep)) {
    throw new Error(`asset path outside ${ASSETS_FOLDER}/: ${assetPath}`);
  }
  return target;
}

function runPool(jobs, publicDir, threads) {
  return new Promise((done, fail) => {
    const queue = [...jobs].sort((a, b) => cost(b) - cost(a));
    const workers = [];
    let pending = queue.length;
    let bytes = 0;
    let files = 0;
    let failed = false;
    const stop = () => Promise.all(workers.map((worker) => worker.terminate()));
    const feed = (worker) => {
      const job = queue.shift();
      if (job) worker.postMessage(job);
    };
    if (pending === 0) {
      done({ bytes: 0, files: 0 });
      return;
    }
    for (let i = 0; i < Math.min(threads, queue.length); i += 1) {
      const worker = new Worker(new URL('./assets/assetWorker.mjs', import.meta.url), { workerData: { publicDir } });
      workers.push(worker);
      worker.on('message', (result) => {
        if (failed) return;
        if (!result.ok) {
          failed = true;
          stop().then(() => fail(new Error(result.message)));
          return;
        }
        bytes += result.size;
        files += result.files;
        pending -= 1;
        if (pending === 0) stop().then(() => done({ bytes, files }));
        else feed(worker);
      });
      worker.on('error', (error) => {
        if (failed) return;
        failed = true;
        stop().then(() => fail(error));
      });
      feed(worker);
    }
  });
}

/**
 * Writes the assets under `<publicDir>/downloaded_assets/`, replacing what was there.
 * `only` keeps the jobs it accepts (tests use a few).
 */
export async function makeAssets({
  publicDir = 'public',
  manifestPath = MANIFEST_PATH,
  variantPlanPath = VARIANT_PLAN_PATH,
  only = () => true,
  threads = availableParallelism(),
} = {}) {
  const started = performance.now();
  const manifestText = readFileSync(manifestPath, 'utf8');
  const variantPlanText = readFileSync(variantPlanPath, 'utf8');
  const manifest = JSON.parse(manifestText);
  const jobs = withPictureVariants(assetJobs(manifest), manifest, JSON.parse(variantPlanText)).filter(only);
  for (const job of jobs) {
    checkedTarget(publicDir, job.assetPath);
    for (const variant of job.variants ?? []) checkedTarget(publicDir, variant.assetPath);
  }

  const folder = join(publicDir, ASSETS_FOLDER);
  // Start clean, so files of an older manifest do not linger and a half-done run has no marker.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const { bytes, files } = await runPool(jobs, publicDir, threads);
  writeFileSync(join(folder, COMPLETE_MARKER), `${assetsFingerprint(manifestText, variantPlanText)}\n`);
  return { files, bytes, ms: Math.round(performance.now() - started) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const flag = process.argv.indexOf('--public');
  const publicDir = flag > 0 ? process.argv[flag + 1] : 'public';
  makeAssets({ publicDir }).then(
    ({ files, bytes, ms }) => console.log(`wrote ${files} sample assets (${(bytes / 1e6).toFixed(1)} MB) in ${(ms / 1000).toFixed(1)} s`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

// Worker thread: renders the jobs it is sent (and their picture variants) and writes them where it is told.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import sharp from 'sharp';

import { renderVariant } from './pictureVariants.mjs';
import { renderAsset } from './renderAsset.mjs';

// The pool already keeps every core busy; one thread of the image library per worker is enough.
sharp.concurrency(1);
sharp.cache(false);

async function write(job) {
  const target = join(workerData.publicDir, job.assetPath);
  mkdirSync(dirname(target), { recursive: true });
  const bytes = renderAsset(job);
  writeFileSync(target, bytes);
  let size = bytes.length;
  for (const variant of job.variants ?? []) {
    const variantBytes = await renderVariant(bytes, variant);
    writeFileSync(join(workerData.publicDir, variant.assetPath), variantBytes);
    size += variantBytes.length;
  }
  return { size, files: 1 + (job.variants?.length ?? 0) };
}

parentPort.on('message', (job) => {
  write(job).then(
    ({ size, files }) => parentPort.postMessage({ ok: true, size, files }),
    (error) => parentPort.postMessage({ ok: false, message: `${job.assetPath}: ${error instanceof Error ? error.stack : String(error)}` }),
  );
});

// Worker thread: renders the jobs it is sent and writes them where it is told.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import { renderAsset } from './renderAsset.mjs';

parentPort.on('message', (job) => {
  try {
    const target = join(workerData.publicDir, job.assetPath);
    mkdirSync(dirname(target), { recursive: true });
    const bytes = renderAsset(job);
    writeFileSync(target, bytes);
    parentPort.postMessage({ ok: true, size: bytes.length });
  } catch (error) {
    parentPort.postMessage({ ok: false, message: `${job.assetPath}: ${error instanceof Error ? error.stack : String(error)}` });
  }
});

import { spawnSync } from 'node:child_process';

/** Unit and browser test runs make the packed sample content first when it is missing or stale. */
export default function ensureAssets(): void {
  const result = spawnSync(process.execPath, ['scripts/ensureAssets.mjs'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Writing the packed sample content failed.');
}

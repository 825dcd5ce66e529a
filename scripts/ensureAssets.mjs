// Writes the packed sample content when it is missing.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const marker = 'public/downloaded_assets/.complete';
if (existsSync('scripts/makeAssets.mjs') && !existsSync(marker)) {
  const result = spawnSync('node', ['scripts/makeAssets.mjs'], { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}

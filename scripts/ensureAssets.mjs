// Writes the packed sample content when it is missing or was made from another manifest.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const manifest = 'src/config/generated/content/packedContent.json';
const marker = 'public/downloaded_assets/.complete';

function upToDate() {
  if (!existsSync(marker)) return false;
  const wanted = createHash('sha256').update(readFileSync(manifest, 'utf8')).digest('hex');
  return readFileSync(marker, 'utf8').trim() === wanted;
}

if (!upToDate()) {
  const result = spawnSync('node', ['scripts/makeAssets.mjs'], { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}

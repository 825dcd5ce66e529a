// Writes the packed sample content when it is missing or was made from another manifest or variant plan.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

import { assetsFingerprint } from './assets/assetsFingerprint.mjs';

const manifest = 'src/config/generated/content/packedContent.json';
const variantPlan = 'src/content/pictureVariantPlan.json';
const marker = 'public/downloaded_assets/.complete';

function upToDate() {
  if (!existsSync(marker)) return false;
  const wanted = assetsFingerprint(readFileSync(manifest, 'utf8'), readFileSync(variantPlan, 'utf8'));
  return readFileSync(marker, 'utf8').trim() === wanted;
}

if (!upToDate()) {
  const result = spawnSync('node', ['scripts/makeAssets.mjs'], { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}

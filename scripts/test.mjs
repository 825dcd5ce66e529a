// `npm test`: type check, lint, unit and component tests, the start bundle's size against its
// budget (a production build), then the browser tests on a production build.
import { spawnSync } from 'node:child_process';

import { CHROMIUM_HELP, findChromium } from './findChromium.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['type check of the service worker', 'npx', ['tsc', '--noEmit', '-p', 'src/serviceWorker']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['start bundle size', 'node', ['scripts/startBudget.mjs']],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');

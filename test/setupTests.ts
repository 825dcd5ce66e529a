import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, expect } from 'vitest';

import { dashboardShellCode, laterShellCode } from '../src/shell/lazy/shellCode';
import { toEqualValue } from '../src/state/toEqualValue';

expect.extend({ toEqualValue });

// Views are tested as the app has them once its idle preload has run: with
// the shell's on-demand code there. Tests of loading it use a fresh module graph.
beforeAll(async () => {
  await Promise.all([...dashboardShellCode, ...laterShellCode].map((code) => code.load()));
});

afterEach(() => {
  cleanup();
});

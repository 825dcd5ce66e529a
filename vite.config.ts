import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicyPlugin.ts';
import { pdfjsDataFiles } from './scripts/pdfjsDataFiles.mjs';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin.ts';

export default defineConfig({
  plugins: [react(), pdfjsDataFiles(), contentSecurityPolicyPlugin(), serviceWorkerPlugin()],
  base: './',
  build: {
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    chunkSizeWarningLimit: 2000,
    // Test-only pages (e2e/pages/) join a build only when the browser tests ask for them.
    ...(process.env.APP_TEST_PAGES === '1'
      ? { rollupOptions: { input: { main: 'index.html', manyDocuments: 'e2e/pages/many-documents.html' } } }
      : {}),
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mts}'],
    setupFiles: ['test/setupTests.ts'],
    globalSetup: ['test/ensureAssetsSetup.ts'],
    restoreMocks: true,
  },
});

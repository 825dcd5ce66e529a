import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { pdfjsDataFiles } from './scripts/pdfjsDataFiles.mjs';

export default defineConfig({
  plugins: [react(), pdfjsDataFiles()],
  base: './',
  build: {
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    chunkSizeWarningLimit: 2000,
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mts}'],
    setupFiles: ['test/setupTests.ts'],
    restoreMocks: true,
  },
});

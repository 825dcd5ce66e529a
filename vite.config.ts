import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { configuredIcons } from './scripts/configuredIcons.mjs';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicyPlugin.ts';
import { idlePrefetch } from './scripts/idlePrefetch.mjs';
import { pdfjsDataFiles } from './scripts/pdfjsDataFiles.mjs';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin.ts';

export default defineConfig({
  plugins: [
    react(),
    pdfjsDataFiles(),
    configuredIcons(),
    // The PDF engine comes only when a document opens: too large to fetch on a guess.
    idlePrefetch({ exclude: [/pdfjsEngine|pdf_viewer|pdf\.worker/] }),
    contentSecurityPolicyPlugin(),
    serviceWorkerPlugin(),
  ],
  base: './',
  build: {
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    // Font files stay files: the style sheet names a woff fallback beside each woff2, which phones
    // never fetch; inlined, the fallbacks would weigh on the style sheet that the first frame waits for.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rolldownOptions: {
      // Test-only pages (e2e/pages/) join a build only when the browser tests ask for them.
      ...(process.env.APP_TEST_PAGES === '1'
        ? { input: { main: 'index.html', manyDocuments: 'e2e/pages/many-documents.html' } }
        : {}),
      output: {
        codeSplitting: {
          groups: [
            // React in a chunk of its own: it changes less often than the app, so phones keep it cached.
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            // What else the start needs in two chunks, not in many small shared ones: the libraries,
            // and the app's code but the page's own entry module, which runs on its page only.
            { name: 'vendor', tags: ['$initial'], test: /node_modules/, priority: 1 },
            { name: 'app', tags: ['$initial'], test: /[\\/]src[\\/](?!main\.tsx$)/ },
          ],
        },
      },
    },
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

// Builds the service worker (src/serviceWorker/sw.ts) into every build as
// sw.js, with the list of the build's files and their revisions. The
// development server and the unit tests (which run on it) have none.
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** Packed pictures and documents are listed whatever their size: only the shell is fetched at install. */
const LARGEST_LISTED_FILE = 512 * 1024 * 1024;

/**
 * Tells the app's code whether its build has the worker to register
 * (`import.meta.env.APP_SERVICE_WORKER` is "1"). Every `vite build` has one,
 * whatever NODE_ENV says (the browser tests build under NODE_ENV=test).
 */
function serviceWorkerFlag(): Plugin {
  return {
    name: 'service-worker-flag',
    config: (_config, { command }) => ({
      define: { 'import.meta.env.APP_SERVICE_WORKER': JSON.stringify(command === 'build' ? '1' : '') },
    }),
  };
}

export function serviceWorkerPlugin(): PluginOption {
  const worker = VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/serviceWorker',
    filename: 'sw.ts',
    // The app registers the worker itself, once its first screen is drawn.
    injectRegister: false,
    manifest: false,
    devOptions: { enabled: false },
    injectManifest: {
      // Every file: which of them form the shell and which are kept when first fetched is the worker's plan.
      globPatterns: ['**/*'],
      maximumFileSizeToCacheInBytes: LARGEST_LISTED_FILE,
      rollupFormat: 'iife',
    },
  });
  return [serviceWorkerFlag(), worker];
}

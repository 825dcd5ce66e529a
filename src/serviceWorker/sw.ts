// The service worker: keeps the app usable offline after its first visit.
// The build injects its list of files with their revisions as
// `self.__WB_MANIFEST`. A new build takes over as soon as it is installed;
// the page reloads itself onto it (see registerServiceWorker).
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { pictureVariantPlan } from '../content/pictureVariantPlan';
import { planCaching } from './cachePlan';
import type { BuildFile } from './cachePlan';
import { dropStaleEntries } from './dropStaleEntries';
import { filesToRenew } from './filesToRenew';
import { firstScreenPictures } from './firstScreenPictures';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: BuildFile[] };

const scope = new URL('./', self.location.href).href;

/**
 * The cache of the files kept when first fetched: pictures, documents, the
 * PDF engine and its data. Caches belong to the whole site, so the name holds
 * the app's folder: another app of the same site keeps its own.
 */
const FETCHED_FILES = `fetched-files-${scope}`;
const plan = planCaching(self.__WB_MANIFEST, firstScreenPictures(), scope, pictureVariantPlan.cover.widths);

precacheAndRoute(plan.shell);
cleanupOutdatedCaches();

// Opening the app with test switches or a route in the address still gets the page.
const scopePath = new URL(scope).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { allowlist: [new RegExp(`^${scopePath}(?:index\\.html)?(?:\\?.*)?$`)] }),
);

// Every size the page asks for of a first-screen picture is answered by the shell's copy of it, online or not.
registerRoute(
  ({ request, url }) => request.method === 'GET' && plan.standIns.has(url.href),
  async ({ request, url }) => (await matchPrecache(plan.standIns.get(url.href)!)) ?? fetch(request),
);

registerRoute(
  ({ request, url }) => request.method === 'GET' && plan.onFirstUse.has(url.href),
  new CacheFirst({
    cacheName: FETCHED_FILES,
    plugins: [
      { cacheKeyWillBeUsed: async ({ request }) => plan.onFirstUse.get(request.url) ?? request.url },
      // Only whole, successful answers are kept: never an error page or a part of a file.
      new CacheableResponsePlugin({ statuses: [200] }),
    ],
  }),
);

// Files the user had in an older version are fetched anew before this build takes over.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(FETCHED_FILES).then(async (cache) => {
      const keys = (await cache.keys()).map((request) => request.url);
      await Promise.all(
        filesToRenew(keys, plan.onFirstUse).map(async ([url, key]) => {
          // Best effort: a file that cannot be had now is fetched when it is next used.
          try {
            const response = await fetch(url, { cache: 'no-cache' });
            if (response.status === 200) await cache.put(key, response);
          } catch {
            // Left for its next use.
          }
        }),
      );
    }),
  );
});

// Files that this build changed or dropped leave the cache; unchanged ones stay available offline.
self.addEventListener('activate', (event) => {
  const current = new Set(plan.onFirstUse.values());
  event.waitUntil(caches.open(FETCHED_FILES).then((cache) => dropStaleEntries(cache, current)));
});

void self.skipWaiting();
clientsClaim();

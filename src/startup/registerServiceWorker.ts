import { developerLog } from '../toolkit/log';

/** The page's handle on its service worker, as start-up uses it (workbox-window's `Workbox`). */
export interface ServiceWorkerHandle {
  addEventListener(type: 'controlling', listener: (event: { isUpdate?: boolean }) => void): void;
  register(): Promise<unknown>;
  messageSW(data: object): Promise<unknown>;
}

/** What registration needs from the browser; tests give their own. */
export interface ServiceWorkerHost {
  /** Builds (not the development server) in a browser that has service workers (secure pages only). */
  enabled: boolean;
  /** The handle; its code is fetched when it is first needed, after the first screen. */
  createHandle(scriptUrl: string): Promise<ServiceWorkerHandle>;
  /** Runs `run` once the page has loaded and the next frame is painted. */
  afterFirstPaint(run: () => void): void;
  /** The files of the app's own server that the page fetched so far. */
  fetchedFiles(): string[];
  reload(): void;
}

export function browserServiceWorkerHost(): ServiceWorkerHost {
  return {
    enabled: import.meta.env.APP_SERVICE_WORKER === '1' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
    createHandle: (scriptUrl) => import('workbox-window').then(({ Workbox }) => new Workbox(scriptUrl)),
    afterFirstPaint: (run) => {
      const painted = () => requestAnimationFrame(() => setTimeout(run, 0));
      if (document.readyState === 'complete') painted();
      else window.addEventListener('load', painted, { once: true });
    },
    fetchedFiles: () =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).origin === window.location.origin),
    reload: () => window.location.reload(),
  };
}

/**
 * Registers the service worker that keeps the app usable offline, once the
 * first screen is drawn, so that it never competes with the start.
 *
 * - First visit: when the worker takes control, it is handed the files the
 *   page fetched before (a picture or document opened meanwhile), so that
 *   they are kept too.
 * - A new build: its worker takes over as soon as it is installed, and the
 *   page reloads once onto the new build (the old build's files are gone
 *   from the cache by then).
 *
 * A failed registration (or registration code that cannot be fetched)
 * leaves the app as it is, working online.
 */
export function registerServiceWorker(host: ServiceWorkerHost = browserServiceWorkerHost()): void {
  if (!host.enabled) return;
  host.afterFirstPaint(() => {
    host
      .createHandle(`${import.meta.env.BASE_URL}sw.js`)
      .then((handle) => {
        handle.addEventListener('controlling', (event) => {
          if (event.isUpdate) {
            host.reload();
            return;
          }
          handle
            .messageSW({ type: 'CACHE_URLS', payload: { urlsToCache: host.fetchedFiles() } })
            .catch((error: unknown) => developerLog(`Offline copy of fetched files: ${String(error)}`));
        });
        return handle.register();
      })
      .catch((error: unknown) => developerLog(`Service worker not registered: ${String(error)}`));
  });
}

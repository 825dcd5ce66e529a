/** The page's list of the code to fetch ahead (made by the build). */
export const PREFETCH_META_NAME = 'prefetch-when-idle';

/** The addresses of the code that the built page names to fetch ahead; none outside a build. */
export function codeToFetchAhead(page: Document = document): string[] {
  const content = page.querySelector<HTMLMetaElement>(`meta[name="${PREFETCH_META_NAME}"]`)?.content ?? '';
  return content.split(/\s+/).filter((address) => address !== '');
}

/**
 * Fetches and compiles the modules at `addresses` without running them, as
 * module preloads; settles when each has arrived or failed. Running them
 * is left to the first import, which then finds them ready.
 */
export function fetchCodeAhead(addresses: readonly string[], page: Document = document): Promise<void> {
  const known = new Set([...page.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href));
  const settled = addresses
    .map((address) => new URL(address, page.baseURI).href)
    .filter((href) => !known.has(href))
    .map(
      (href) =>
        new Promise<void>((resolve) => {
          const link = page.createElement('link');
          link.rel = 'modulepreload';
          link.crossOrigin = '';
          link.href = href;
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
          page.head.appendChild(link);
        }),
    );
  return Promise.all(settled).then(() => undefined);
}

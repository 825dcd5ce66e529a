/** One file of the build as the build lists it for the service worker: its address and content revision. */
export interface BuildFile {
  url: string;
  /** A hash of the content; none for files whose name already carries one. */
  revision?: string | null;
}

/** How the service worker keeps the build's files. */
export interface CachePlan {
  /** The app shell: fetched when the worker is installed, replaced as a whole by the next build. */
  shell: BuildFile[];
  /**
   * Every other file of the build, cached when it is first fetched: the
   * address maps to the cache key, which carries the file's revision, so a
   * file that a new build changes is fetched anew and the old copy dropped.
   */
  onFirstUse: Map<string, string>;
}

/** The PDF engine's module, viewer and worker: fetched when the first document opens. */
const PDF_ENGINE = /^assets\/(?:pdfjsEngine|pdf_viewer|pdf\.worker)[-.]/;
/** Font subsets for scripts that the app's texts do not use; fetched only if a text needs them. */
const OTHER_SCRIPT_FONT = /-(?:cyrillic|cyrillic-ext|greek|greek-ext|vietnamese|math|symbols)-\d{3}-/;
const CODE = /\.(?:js|mjs|css)$/;

/**
 * Whether a file (path below the app's folder) belongs to the shell: the page,
 * every script and style (start bundle and screen chunks alike, so that every
 * screen opens offline) but the PDF engine's, the fonts and icon fonts the
 * texts use, and the first screen's pictures together with every file made
 * from one (a thumbnail is named after its picture).
 */
export function isShellFile(path: string, firstScreenPictures: readonly string[]): boolean {
  if (path === 'index.html') return true;
  if (path.startsWith('assets/')) {
    if (PDF_ENGINE.test(path)) return false;
    if (CODE.test(path)) return true;
    return path.endsWith('.woff2') && !OTHER_SCRIPT_FONT.test(path);
  }
  return firstScreenPictures.some((picture) => isMadeFrom(path, picture));
}

/** The picture itself, or a file in its folder whose name starts with the picture's name without extension. */
function isMadeFrom(path: string, picture: string): boolean {
  if (path === picture) return true;
  const dot = picture.lastIndexOf('.');
  const stem = dot > picture.lastIndexOf('/') ? picture.slice(0, dot) : picture;
  return path.startsWith(stem) && path.length > stem.length && !/[0-9A-Za-z]/.test(path[stem.length]);
}

/** The cache key of a file: its address, with the revision added when the name carries none. */
export function cacheKey(url: string, revision: string | null | undefined): string {
  if (!revision) return url;
  const key = new URL(url);
  key.searchParams.set('__revision', revision);
  return key.href;
}

/** Splits the build's files, whose addresses are relative to `scope` (the worker's folder). */
export function planCaching(files: readonly BuildFile[], firstScreenPictures: readonly string[], scope: string): CachePlan {
  const shell: BuildFile[] = [];
  const onFirstUse = new Map<string, string>();
  for (const file of files) {
    const url = new URL(file.url, scope).href;
    const path = url.startsWith(scope) ? decodeURIComponent(url.slice(scope.length)) : url;
    if (isShellFile(path, firstScreenPictures)) shell.push(file);
    else onFirstUse.set(url, cacheKey(url, file.revision));
  }
  return { shell, onFirstUse };
}

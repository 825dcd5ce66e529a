/** One file of the build as the build lists it for the service worker: its address and content revision. */
export interface BuildFile {
  url: string;
  /** A hash of the content; none for files whose name already carries one. */
  revision?: string | null;
}

import { pictureVariantPath } from '../toolkit/painting/pictureVariantPath.mjs';

/** How the service worker keeps the build's files. */
export interface CachePlan {
  /** The app shell: fetched when the worker is installed, replaced as a whole by the next build. */
  shell: BuildFile[];
  /**
   * Addresses of the other sizes of a first-screen picture, each mapped to the
   * address of the copy of that picture in the shell, which answers for it.
   */
  standIns: Map<string, string>;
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
 * texts use, and `pictureCopies`, the one copy kept of each first-screen picture.
 */
export function isShellFile(path: string, pictureCopies: ReadonlySet<string>): boolean {
  if (path === 'index.html') return true;
  if (path.startsWith('assets/')) {
    if (PDF_ENGINE.test(path)) return false;
    if (CODE.test(path)) return true;
    return path.endsWith('.woff2') && !OTHER_SCRIPT_FONT.test(path);
  }
  return pictureCopies.has(path);
}

/** A first-screen picture's packed file in the shell, and the other sizes of it that this copy answers for. */
export interface ShellPicture {
  copy: string;
  answersFor: string[];
}

/**
 * The copy of each first-screen picture that the shell keeps: its widest
 * `cover` variant in the build (never smaller than any size the app asks for,
 * and far smaller than the configured file), which then answers for its
 * other sizes; the configured file itself when the build has no variant of it.
 * Keeping every size would fetch them all at install.
 */
export function shellPictures(paths: ReadonlySet<string>, firstScreenPictures: readonly string[], coverWidths: readonly number[]): ShellPicture[] {
  const widest = [...coverWidths].sort((a, b) => b - a);
  return firstScreenPictures.map((picture) => {
    const sizes = widest.map((width) => pictureVariantPath(picture, 'cover', width)).filter((path) => paths.has(path));
    if (sizes.length === 0) return { copy: picture, answersFor: [] };
    return { copy: sizes[0], answersFor: sizes.slice(1) };
  });
}

/** The cache key of a file: its address, with the revision added when the name carries none. */
export function cacheKey(url: string, revision: string | null | undefined): string {
  if (!revision) return url;
  const key = new URL(url);
  key.searchParams.set('__revision', revision);
  return key.href;
}

/**
 * Splits the build's files, whose addresses are relative to `scope` (the
 * worker's folder), given the first-screen pictures and the widths of their
 * `cover` variants (none: the shell keeps the pictures themselves).
 */
export function planCaching(
  files: readonly BuildFile[],
  firstScreenPictures: readonly string[],
  scope: string,
  coverWidths: readonly number[] = [],
): CachePlan {
  const located = files.map((file) => {
    const url = new URL(file.url, scope).href;
    return { file, url, path: url.startsWith(scope) ? decodeURIComponent(url.slice(scope.length)) : url };
  });
  const urlOf = new Map(located.map(({ path, url }) => [path, url]));
  const paths = new Set(urlOf.keys());
  const pictures = shellPictures(paths, firstScreenPictures, coverWidths).filter((picture) => paths.has(picture.copy));
  const copies = new Set(pictures.map((picture) => picture.copy));
  const shell: BuildFile[] = [];
  const onFirstUse = new Map<string, string>();
  for (const { file, url, path } of located) {
    if (isShellFile(path, copies)) shell.push(file);
    else onFirstUse.set(url, cacheKey(url, file.revision));
  }
  const standIns = new Map(
    pictures.flatMap((picture) => picture.answersFor.map((path) => [urlOf.get(path)!, urlOf.get(picture.copy)!] as const)),
  );
  return { shell, onFirstUse, standIns };
}

// Code loaded on demand should be on the phone before it is asked for, yet
// fetching it must not compete with the first screen, and running it early
// would block the main thread while the user may already tap. This Vite
// plugin names, in the built page, every chunk that the start code can
// import on demand (with the chunks those import in turn), as
// `<meta name="prefetch-when-idle" content="./assets/a.js ./assets/b.js">`;
// once the page is idle the app fetches and compiles them without running
// them (`fetchCodeWhenIdle`). The chunks loaded further on (what a screen
// loads itself) and those matching `exclude` are left out.
import { posix } from 'node:path';

// The same name as the app's reader of the list (src/toolkit/lazy/fetchCodeAhead.ts).
export const PREFETCH_META_NAME = 'prefetch-when-idle';

/**
 * The chunks to fetch ahead, as file names below the build, in a stable
 * order: those the start chunks import on demand, then what they import.
 */
export function chunksToPrefetch(bundle, entryFileName, exclude = []) {
  const chunks = new Map(Object.values(bundle).filter((item) => item.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
  const start = new Set();
  const visitStart = (name) => {
    if (start.has(name) || !chunks.has(name)) return;
    start.add(name);
    for (const imported of chunks.get(name).imports) visitStart(imported);
  };
  visitStart(entryFileName);
  const excluded = (name) => exclude.some((pattern) => pattern.test(name));
  const fetched = new Set();
  const visit = (name) => {
    if (start.has(name) || fetched.has(name) || excluded(name) || !chunks.has(name)) return;
    fetched.add(name);
    for (const imported of chunks.get(name).imports) visit(imported);
  };
  for (const name of start) for (const dynamic of chunks.get(name).dynamicImports) visit(dynamic);
  return [...fetched];
}

/** The Vite plugin adding the list to the page of each entry with one. */
export function idlePrefetch({ exclude = [] } = {}) {
  let base = '/';
  return {
    name: 'idle-prefetch',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !context.chunk) return undefined;
        const names = chunksToPrefetch(context.bundle, context.chunk.fileName, exclude);
        if (names.length === 0) return undefined;
        // Relative to the page, as the build's own addresses are with a relative base.
        const pageFolder = posix.dirname(context.filename ? posix.relative(process.cwd(), context.filename) : 'index.html');
        const address = (name) => (base === './' || base === '' ? posix.relative(pageFolder, name).replace(/^(?!\.)/, './') : base + name);
        return [{ tag: 'meta', attrs: { name: PREFETCH_META_NAME, content: names.map(address).join(' ') }, injectTo: 'head' }];
      },
    },
  };
}

// @vitest-environment node
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';

import { chunksToPrefetch, idlePrefetch } from './idlePrefetch.mjs';

/** A bundle of chunks, each with its static and dynamic imports. */
function bundle(chunks: Record<string, { imports?: string[]; dynamicImports?: string[] }>): OutputBundle {
  // Holds just the fields that `chunksToPrefetch` reads, hence the cast through unknown.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, { imports = [], dynamicImports = [] }]) => [
      fileName,
      { type: 'chunk', fileName, imports, dynamicImports },
    ]),
  ) as unknown as OutputBundle;
}

/**
 * The start code is index, app and react. Gallery imports app back and shares Frame with Tooltip,
 * and Viewer is loaded on demand by Gallery, so the graph has a repeat, a way back into the start
 * code and a deeper on-demand load.
 */
const app = bundle({
  'assets/index.js': { imports: ['assets/app.js', 'assets/react.js'] },
  'assets/app.js': { imports: ['assets/react.js'], dynamicImports: ['assets/Gallery.js', 'assets/pdfjsEngine.js', 'assets/Tooltip.js'] },
  'assets/react.js': {},
  'assets/Gallery.js': { imports: ['assets/Frame.js', 'assets/app.js'], dynamicImports: ['assets/Viewer.js'] },
  'assets/Frame.js': { imports: ['assets/react.js'] },
  'assets/Tooltip.js': { imports: ['assets/Frame.js'] },
  'assets/Viewer.js': {},
  'assets/pdfjsEngine.js': { imports: ['assets/pdf_viewer.js'] },
  'assets/pdf_viewer.js': {},
  'assets/index.css': {},
});

describe('idle prefetch', () => {
  it('lists what the start code imports on demand with what that imports, once, not the start code or what screens load themselves', () => {
    // The order is depth first: Frame follows Gallery, which imports it, and Tooltip's import of
    // Frame adds nothing.
    expect(chunksToPrefetch(app, 'assets/index.js', [/pdfjsEngine|pdf_viewer/])).toStrictEqual(['assets/Gallery.js', 'assets/Frame.js', 'assets/Tooltip.js']);
    expect(chunksToPrefetch(app, 'assets/index.js')).toStrictEqual([
      'assets/Gallery.js',
      'assets/Frame.js',
      'assets/pdfjsEngine.js',
      'assets/pdf_viewer.js',
      'assets/Tooltip.js',
    ]);
  });

  it('names the list in the page, by addresses relative to the page', () => {
    const plugin = idlePrefetch({ exclude: [/pdfjsEngine|pdf_viewer/] });
    // The plugin keeps the base from this hook, so it has to run before the handler; without it
    // the addresses would start with the default '/'.
    (plugin.configResolved as (config: { base: string }) => void)({ base: './' });
    const hook = plugin.transformIndexHtml as { handler: (html: string, context: object) => unknown };
    const tags = hook.handler('', { bundle: app, chunk: { fileName: 'assets/index.js' }, filename: `${process.cwd()}/index.html` });
    expect(tags).toStrictEqual([
      { tag: 'meta', attrs: { name: 'prefetch-when-idle', content: './assets/Gallery.js ./assets/Frame.js ./assets/Tooltip.js' }, injectTo: 'head' },
    ]);
    // This page lies two folders below the working directory, so its addresses climb two levels.
    // They already start with a dot and get no './' in front.
    const deeper = hook.handler('', { bundle: app, chunk: { fileName: 'assets/index.js' }, filename: `${process.cwd()}/e2e/pages/p.html` }) as { attrs: { content: string } }[];
    expect(deeper[0].attrs.content.split(' ')[0]).toBe('../../assets/Gallery.js');
  });
});

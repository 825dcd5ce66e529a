// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ViteDevServer } from 'vite';
import { describe, expect, it } from 'vitest';

import { pdfjsDataFileList, pdfjsDataFiles } from './pdfjsDataFiles.mjs';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

function devMiddleware(): Middleware {
  let middleware: Middleware | undefined;
  const server = { middlewares: { use: (m: Middleware) => (middleware = m) } } as unknown as ViteDevServer;
  const plugin = pdfjsDataFiles();
  (plugin.configureServer as (s: ViteDevServer) => void)(server);
  return middleware!;
}

/**
 * Runs one address through a new plugin and records what happened: the header value and body
 * length if a file was served, passedOn if next was called. The header's name is ignored, so a
 * second header would overwrite type.
 */
function request(url: string) {
  const served: { type?: string; bytes?: number; passedOn: boolean } = { passedOn: false };
  const res = {
    setHeader: (_name: string, value: string) => (served.type = value),
    end: (body: Buffer) => (served.bytes = body.length),
  } as unknown as ServerResponse;
  devMiddleware()({ url } as IncomingMessage, res, () => (served.passedOn = true));
  return served;
}

describe('the PDF engine data files', () => {
  it('lists the character maps, standard fonts, decoders and colour profile, without licence files', () => {
    const paths = pdfjsDataFileList().map(([path]) => path);
    expect(paths).toContain('pdfjs/cmaps/Adobe-Japan1-UCS2.bcmap');
    expect(paths).toContain('pdfjs/standard_fonts/LiberationSans-Regular.ttf');
    expect(paths).toContain('pdfjs/wasm/openjpeg.wasm');
    expect(paths.some((p) => p.startsWith('pdfjs/iccs/'))).toBe(true);
    expect(paths.filter((p) => p.includes('LICENSE'))).toStrictEqual([]);
  });

  // The first address carries a query, which has to be cut off before the lookup for the file to
  // be found.
  it.each([
    ['a listed file', '/pdfjs/wasm/openjpeg.wasm?v=1', 'application/wasm'],
    ['a listed font', '/pdfjs/standard_fonts/LiberationSans-Bold.ttf', 'font/ttf'],
  ])('serves %s in development', (_name, url, type) => {
    const served = request(url);
    expect(served.passedOn).toBe(false);
    expect(served.type).toBe(type);
    expect(served.bytes).toBeGreaterThan(0);
  });

  // The encoded dots decode to "..", but addresses are looked up as plain text in the file list
  // and not resolved as paths, so neither form matches. The licence file is left out of that list.
  it.each(['/pdfjs/cmaps/../../package.json', '/pdfjs/cmaps/%2e%2e/%2e%2e/package.json', '/pdfjs/cmaps/LICENSE', '/index.html'])(
    'passes %s on without touching the disk',
    (url) => {
      expect(request(url).passedOn).toBe(true);
    },
  );
});

// The PDF engine reads character maps, standard fonts, image decoders and a
// colour profile at run time from served folders. This Vite plugin serves
// them from the installed package in development and copies them into every
// build under pdfjs/<folder>/.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const FOLDERS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'];
const TYPES = { '.wasm': 'application/wasm', '.ttf': 'font/ttf' };

function packageRoot() {
  return dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
}

/** Every served file as [address path below the base, file on disk]. */
export function pdfjsDataFileList(root = packageRoot()) {
  return FOLDERS.flatMap((folder) =>
    readdirSync(join(root, folder))
      .filter((name) => !name.startsWith('LICENSE'))
      .map((name) => [`pdfjs/${folder}/${name}`, join(root, folder, name)]),
  );
}

export function pdfjsDataFiles() {
  const files = new Map(pdfjsDataFileList());
  return {
    name: 'pdfjs-data-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]).replace(/^\/+/, '');
        // Only the listed files are served: no path from the request reaches the disk.
        const file = files.get(path);
        if (!file) return next();
        const extension = path.slice(path.lastIndexOf('.'));
        res.setHeader('Content-Type', TYPES[extension] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [fileName, file] of files) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}

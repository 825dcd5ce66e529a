import { describe, expect, it } from 'vitest';

import { isShellFile, planCaching } from './cachePlan';

const TILE = 'downloaded_assets/photogallery_1623256936_b796b71b4e/file_1623257087677.jpg';
const SCOPE = 'https://app.example/reader/';

describe('the app shell', () => {
  it.each<[string, boolean]>([
    ['index.html', true],
    ['assets/index-BN8aX8DC.js', true],
    ['assets/index-0onhpL7H.css', true],
    // A screen split into its own chunk still opens offline.
    ['assets/GalleryPage-Dk3jf0aa.js', true],
    ['assets/roboto-latin-300-normal-CCzlftfr.woff2', true],
    ['assets/lato-latin-ext-700-normal-C6gwlRgY.woff2', true],
    ['assets/fa-solid-900-BUswJgRo.woff2', true],
    [TILE, true],
    // Files made from a tile picture, named after it.
    ['downloaded_assets/photogallery_1623256936_b796b71b4e/file_1623257087677.thumb.webp', true],
    ['downloaded_assets/photogallery_1623256936_b796b71b4e/file_1623257087677-320w.webp', true],
    // The PDF engine, fonts for other scripts and old font formats wait until they are needed.
    ['assets/pdfjsEngine-B6nTYX3N.js', false],
    ['assets/pdfjsEngine-CTF_dzp8.css', false],
    ['assets/pdf_viewer-CNjG2Y06.js', false],
    ['assets/pdf.worker.min-C8PGFc0r.mjs', false],
    ['assets/roboto-cyrillic-300-normal-DzUz0kzv.woff2', false],
    ['assets/roboto-vietnamese-700-normal-BEVeWqJt.woff2', false],
    ['assets/fa-solid-900-mxuxnBEa.ttf', false],
    ['assets/cursor-editorTextHighlight-kG3uUOwL.svg', false],
    // Another picture of the tile's gallery, even one whose name starts with the same digits.
    ['downloaded_assets/photogallery_1623256936_b796b71b4e/file_1630413926334.jpg', false],
    ['downloaded_assets/photogallery_1623256936_b796b71b4e/file_16232570876770.jpg', false],
    ['downloaded_assets/pdfreader_1623257796_b8555e89bc/file_1623258850271.pdf', false],
    ['pdfjs/cmaps/UniJIS-UCS2-H.bcmap', false],
    ['e2e/pages/many-documents.html', false],
  ])('%s: %s', (path, shell) => {
    expect(isShellFile(path, [TILE])).toBe(shell);
  });
});

describe('files kept when first fetched', () => {
  it('are keyed by address and revision, resolved against the worker folder', () => {
    const plan = planCaching(
      [
        { url: 'index.html', revision: 'a1' },
        { url: 'downloaded_assets/pdfreader_1/file_2.pdf', revision: 'b2' },
        { url: 'assets/pdf.worker.min-C8PGFc0r.mjs', revision: null },
      ],
      [],
      SCOPE,
    );
    expect(plan.shell).toStrictEqual([{ url: 'index.html', revision: 'a1' }]);
    expect(plan.onFirstUse).toStrictEqual(
      new Map([
        [`${SCOPE}downloaded_assets/pdfreader_1/file_2.pdf`, `${SCOPE}downloaded_assets/pdfreader_1/file_2.pdf?__revision=b2`],
        // A name with a hash in it is its own revision.
        [`${SCOPE}assets/pdf.worker.min-C8PGFc0r.mjs`, `${SCOPE}assets/pdf.worker.min-C8PGFc0r.mjs`],
      ]),
    );
  });
});

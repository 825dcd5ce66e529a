import { describe, expect, it } from 'vitest';

import { isShellFile, planCaching, shellPictures } from './cachePlan';

const TILE = 'downloaded_assets/photogallery_1623256936_b796b71b4e/file_1623257087677.jpg';
const TILE_COPY = `${TILE}.cover.1260w.webp`;
const SCOPE = 'https://app.example/reader/';
const WIDTHS = [360, 720, 1260];
const coverOf = (picture: string, width: number) => `${picture}.cover.${width}w.webp`;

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
    // The one copy kept of a tile picture, not the picture or its other sizes and variants.
    [TILE_COPY, true],
    [TILE, false],
    [coverOf(TILE, 720), false],
    [`${TILE}.thumbnail.360w.webp`, false],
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
    expect(isShellFile(path, new Set([TILE_COPY]))).toBe(shell);
  });
});

describe('the first-screen pictures in the shell', () => {
  const HEADER = 'downloaded_assets/file_1623258260621.png';

  it('keep of each picture its widest cover variant in the build, which answers for the other sizes', () => {
    const paths = new Set([TILE, ...WIDTHS.map((w) => coverOf(TILE, w)), HEADER, coverOf(HEADER, 360), coverOf(HEADER, 720)]);
    expect(shellPictures(paths, [TILE, HEADER], WIDTHS)).toStrictEqual([
      { copy: coverOf(TILE, 1260), answersFor: [coverOf(TILE, 720), coverOf(TILE, 360)] },
      // A size missing from the build: the widest there is.
      { copy: coverOf(HEADER, 720), answersFor: [coverOf(HEADER, 360)] },
    ]);
  });

  it('keep the picture itself when the build has no variant of it', () => {
    expect(shellPictures(new Set([TILE, `${TILE}.thumbnail.720w.webp`]), [TILE], WIDTHS)).toStrictEqual([{ copy: TILE, answersFor: [] }]);
    expect(shellPictures(new Set([TILE, coverOf(TILE, 1260)]), [TILE], [])).toStrictEqual([{ copy: TILE, answersFor: [] }]);
  });

  it('make the plan: the copies in the shell, the other sizes answered by them, everything else kept on first use', () => {
    const build = [TILE, ...WIDTHS.map((w) => coverOf(TILE, w)), `${TILE}.thumbnail.360w.webp`].map((url) => ({ url, revision: 'r' }));
    const plan = planCaching([{ url: 'index.html', revision: 'a1' }, ...build], [TILE], SCOPE, WIDTHS);
    expect(plan.shell).toStrictEqual([{ url: 'index.html', revision: 'a1' }, { url: coverOf(TILE, 1260), revision: 'r' }]);
    expect(plan.standIns).toStrictEqual(
      new Map([
        [`${SCOPE}${coverOf(TILE, 720)}`, `${SCOPE}${coverOf(TILE, 1260)}`],
        [`${SCOPE}${coverOf(TILE, 360)}`, `${SCOPE}${coverOf(TILE, 1260)}`],
      ]),
    );
    // The configured picture, its other sizes and its thumbnails are still kept once fetched.
    expect([...plan.onFirstUse.keys()]).toStrictEqual(
      [TILE, coverOf(TILE, 360), coverOf(TILE, 720), `${TILE}.thumbnail.360w.webp`].map((path) => `${SCOPE}${path}`),
    );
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

// @vitest-environment node
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { packedContent } from '../src/config/generated/content/packedContent';
import { buildManifest, MANIFEST_PATH } from './makeContentManifest.mjs';

/**
 * The middle group is the folder's creation time in seconds, ten digits long.
 */
const ROUTE = /^\/(dashboard|photogallery|pdfreader|youtube)_(\d{10})_[0-9a-f]{10}$/;
const CARD_ID = /^(nativeadcard|linkcard)_(\d{10})_[0-9a-f]{10}$/;
/**
 * Captures the folder, its seconds, the upload time in milliseconds and the extension. The folder
 * is optional because the drawer header's picture has none.
 */
const ASSET_PATH = /^downloaded_assets\/(?:([a-z]+_(\d{10})_[0-9a-f]{10})\/)?file_(\d{13})\.(JPEG|jpeg|jpg|png|pdf)$/;

/**
 * Each pattern is anchored at both ends, so a slug id, which begins with 32 hexadecimal digits,
 * doesn't also count as a plain hexadecimal one.
 */
const ID_KINDS = {
  hex: /^[0-9a-f]{32}$/,
  slug: /^[0-9a-f]{32}--[a-z0-9]+(?:-[a-z0-9]+)*$/,
  camera: /^(?:IMG_\d{8}_\d{6}|PXL_\d{8}_\d{9}|DSC\d{5})$/,
  generic: /^[a-z]+ \(\d+\)$/,
} as const;

const GALLERY_1 = '/photogallery_1623256936_b796b71b4e';
const GALLERY_2 = '/photogallery_1637105385_581d720b66';
const VIDEO = '/youtube_1637104209_02eb291ca3';
const LINK_CARD = 'linkcard_1630125234_d38d65ff0a';
const PDF_PAGES: Record<string, number> = {
  '/pdfreader_1637102920_bee1372f56': 12,
  '/pdfreader_1637102886_d0845fb109': 40,
  '/pdfreader_1623257796_b8555e89bc': 300,
  '/pdfreader_1623257937_098b5ed70a': 1,
};

/**
 * Throws on a path that breaks the scheme, so a malformed entry fails whichever test parses it.
 * Without a folder, folder is undefined and folderSeconds is NaN, so check folder before comparing
 * times.
 */
function parsePath(assetPath: string) {
  const match = ASSET_PATH.exec(assetPath);
  if (!match) throw new Error(`not an asset path: ${assetPath}`);
  return { folder: match[1], folderSeconds: Number(match[2]), uploadMs: Number(match[3]), extension: match[4] };
}

/**
 * Answers every matching kind rather than the first, so that an id fitting no pattern, or two of
 * them, can be noticed.
 */
function idKind(id: string) {
  return (Object.keys(ID_KINDS) as (keyof typeof ID_KINDS)[]).filter((kind) => ID_KINDS[kind].test(id));
}

/**
 * Gathered from the content module the app imports, not from a fresh run of the generator.
 */
const everyPath = [
  ...Object.values(packedContent.galleries).flatMap((pictures) => pictures.map((p) => p.assetPath)),
  ...Object.values(packedContent.documents).flatMap((documents) => documents.map((d) => d.assetPath)),
  ...Object.values(packedContent.tileCovers),
  packedContent.linkCardPicture,
  packedContent.drawerHeaderPicture,
];

describe('content manifest', () => {
  it('is the generator output, unedited and reproducible', () => {
    // Reads the file from disk, so a manual edit to it fails here until the script is run again.
    const committed: unknown = JSON.parse(readFileSync(MANIFEST_PATH, 'utf8'));
    expect(buildManifest()).toStrictEqual(committed);
    expect(buildManifest()).toStrictEqual(buildManifest());
    // Another seed has to give another result, which shows that the seed really reaches the
    // generated values.
    expect(buildManifest(1)).not.toStrictEqual(committed);
  });

  it('names every route key by the route scheme', () => {
    const routes = [
      ...Object.keys(packedContent.galleries),
      ...Object.keys(packedContent.documents),
      ...Object.keys(packedContent.tileCovers),
    ];
    for (const route of routes) expect(route).toMatch(ROUTE);
    expect(LINK_CARD).toMatch(CARD_ID);
  });

  it('gives every asset its own path, uploaded after its folder was made', () => {
    // A set drops repeats, so equal sizes mean that no path occurs twice across galleries,
    // documents, covers and the single pictures.
    expect(new Set(everyPath).size).toBe(everyPath.length);
    for (const assetPath of everyPath) {
      const { folder, folderSeconds, uploadMs } = parsePath(assetPath);
      // Folder times are in seconds and upload times in milliseconds, hence the factor. The drawer
      // header's picture has no folder to compare with and is passed over.
      if (folder) expect(uploadMs, assetPath).toBeGreaterThan(folderSeconds * 1000);
    }
  });

  // The counts are the sums of the generator's kinds: 113 + 18 + 14 + 10 = 155 and 36 + 6 + 5 + 3
  // = 50. They have to change together.
  it.each([
    [GALLERY_1, 155],
    [GALLERY_2, 50],
  ])('lists the pictures of %s in its folder, newest upload first', (route, count) => {
    const pictures = packedContent.galleries[route];
    expect(pictures).toHaveLength(count);
    const uploads = pictures.map((picture) => {
      const { folder, uploadMs, extension } = parsePath(picture.assetPath);
      expect(`/${folder}`).toBe(route);
      expect(picture.extension).toBe(extension);
      return uploadMs;
    });
    // Strictly less: two pictures with the same upload time would fail as well as two in the wrong
    // order.
    for (let i = 1; i < uploads.length; i += 1) expect(uploads[i]).toBeLessThan(uploads[i - 1]);
    expect(new Set(pictures.map((p) => p.id)).size).toBe(count);
  });

  it.each([GALLERY_1, GALLERY_2])('uses every id kind and every picture extension in %s', (route) => {
    const pictures = packedContent.galleries[route];
    // Exactly one kind per id; the id is passed as the message so that a failure names it.
    for (const picture of pictures) expect(idKind(picture.id), picture.id).toHaveLength(1);
    const kinds = new Set(pictures.flatMap((p) => idKind(p.id)));
    expect([...kinds].sort()).toStrictEqual(['camera', 'generic', 'hex', 'slug']);
    const extensions = new Set(pictures.map((p) => p.extension));
    // The default sort puts capitals before small letters, so JPEG comes first, and it counts as a
    // different extension from jpeg.
    expect([...extensions].sort()).toStrictEqual(['JPEG', 'jpeg', 'jpg', 'png']);
  });

  it('keeps mostly plain hexadecimal ids', () => {
    const pictures = packedContent.galleries[GALLERY_1];
    const hex = pictures.filter((p) => ID_KINDS.hex.test(p.id)).length;
    // By the generator's counts the share is 113 of 155, about 0.73, which leaves room to adjust
    // the mix.
    expect(hex / pictures.length).toBeGreaterThan(0.5);
  });

  it('packs one named PDF per reader in its own folder', () => {
    expect(Object.keys(packedContent.documents).sort()).toStrictEqual(Object.keys(PDF_PAGES).sort());
    for (const [route, documents] of Object.entries(packedContent.documents)) {
      expect(documents).toHaveLength(1);
      const [document] = documents;
      expect(parsePath(document.assetPath)).toMatchObject({ folder: route.slice(1), extension: 'pdf' });
      expect(document.displayName).toMatch(/^[^/]+\S\.pdf$/);
    }
    // Page counts are taken from a fresh build, whose documents are typed with pageCount.
    const pageCounts = buildManifest().documents;
    for (const [route, pages] of Object.entries(PDF_PAGES)) expect(pageCounts[route][0].pageCount).toBe(pages);
  });

  it('stores a tile cover for each content activity in that activity’s folder', () => {
    const contentRoutes = [...Object.keys(packedContent.galleries), ...Object.keys(packedContent.documents), VIDEO];
    // Both lists are sorted because only the set of routes matters. The video has a cover but no
    // gallery or document, so it is added by hand.
    expect(Object.keys(packedContent.tileCovers).sort()).toStrictEqual(contentRoutes.sort());
    const galleryPaths = new Set(Object.values(packedContent.galleries).flatMap((pictures) => pictures.map((p) => p.assetPath)));
    for (const [route, assetPath] of Object.entries(packedContent.tileCovers)) {
      expect(parsePath(assetPath).folder).toBe(route.slice(1));
      expect(parsePath(assetPath).extension).not.toBe('pdf');
      expect(galleryPaths.has(assetPath)).toBe(false);
    }
  });

  it('stores the link card picture under the card id and the drawer header at the top', () => {
    expect(parsePath(packedContent.linkCardPicture).folder).toBe(LINK_CARD);
    expect(packedContent.linkCardPicture).toMatch(/\.(png|jpe?g|JPEG)$/);
    // The digits follow downloaded_assets directly, so a path with a folder in it fails.
    expect(packedContent.drawerHeaderPicture).toMatch(/^downloaded_assets\/file_\d{13}\.png$/);
  });
});

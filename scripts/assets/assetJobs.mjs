// Turns the manifest into one job per file: what to paint or compose, at which size, from which seed.
import { A5, LETTER } from './composeDocument.mjs';
import { randomTools, seededRandom, seedOf } from './seededRandom.mjs';

const PHOTO_SIZES = [
  [900, 600], [880, 660], [840, 630], [800, 600], [900, 675],
  [600, 900], [660, 880], [600, 800], [630, 840], [720, 720],
];

// One colour family per cover, in cover order, then the link card's and the drawer header's.
const COVER_PALETTES = ['forest', 'dawn', 'desert', 'night', 'arctic', 'autumn', 'sunset'];

const extensionOf = (path) => path.slice(path.lastIndexOf('.') + 1);
const uploadMsOf = (path) => Number(/file_(\d{13})\./.exec(path)[1]);

export function assetJobs(manifest) {
  const jobs = [];
  for (const pictures of Object.values(manifest.galleries)) {
    for (const { assetPath, extension } of pictures) {
      const seed = seedOf(assetPath);
      const [width, height] = randomTools(seededRandom(seed)).pick(PHOTO_SIZES);
      jobs.push({ type: 'photo', assetPath, extension, seed, width, height });
    }
  }
  Object.entries(manifest.tileCovers).forEach(([route, assetPath], index) => {
    const kind = route.startsWith('/photogallery') ? 'gallery' : route.startsWith('/youtube') ? 'video' : 'document';
    // Video tiles are one row high, the others two: 2:1 against square.
    const [width, height] = kind === 'video' ? [800, 400] : [720, 720];
    const paletteName = COVER_PALETTES[index % COVER_PALETTES.length];
    jobs.push({ type: 'cover', kind, paletteName, assetPath, extension: extensionOf(assetPath), seed: seedOf(assetPath), width, height });
  });
  const card = (kind, paletteName, assetPath, width, height) =>
    jobs.push({ type: 'cover', kind, paletteName, assetPath, extension: extensionOf(assetPath), seed: seedOf(assetPath), width, height });
  card('link', 'lagoon', manifest.linkCardPicture, 720, 720);
  card('header', 'sunset', manifest.drawerHeaderPicture, 640, 320);
  for (const documents of Object.values(manifest.documents)) {
    documents.forEach(({ assetPath, displayName, pageCount }, index) => {
      const seed = seedOf(assetPath);
      jobs.push({
        type: 'document',
        assetPath,
        title: displayName.replace(/\.pdf$/i, ''),
        pageCount,
        pageSize: (seed + index) % 2 === 0 ? A5 : LETTER,
        seed,
        createdMs: uploadMsOf(assetPath),
        id: seed.toString(16).padStart(8, '0').repeat(4),
      });
    });
  }
  return jobs;
}

// Writes src/config/generated/content/packedContent.json: the list of every packed sample asset
// (gallery pictures, documents, tile covers, the link card's and the drawer header's pictures)
// with the names an upload would have given them. Seeded, so every run writes the same file.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { seededRandom } from './assets/seededRandom.mjs';

/**
 * A relative path, so the script and the test that reads the file both have to run from the
 * project root.
 */
export const MANIFEST_PATH = 'src/config/generated/content/packedContent.json';

/**
 * The ten digits inside each name are a creation time in Unix seconds. Upload times are counted
 * from it, so editing a name also moves the times in its asset paths.
 */
const GALLERY_1 = '/photogallery_1623256936_b796b71b4e';
const GALLERY_2 = '/photogallery_1637105385_581d720b66';
const VIDEO = '/youtube_1637104209_02eb291ca3';
const LINK_CARD = 'linkcard_1630125234_d38d65ff0a';
const START_DASHBOARD = '/dashboard_1623256584_e0a8683543';

/** Picture counts per id kind; the kinds are shuffled into upload order. */
const GALLERIES = [
  { route: GALLERY_1, kinds: { hex: 113, slug: 18, camera: 14, generic: 10 } },
  { route: GALLERY_2, kinds: { hex: 36, slug: 6, camera: 5, generic: 3 } },
];

const DOCUMENTS = [
  { route: '/pdfreader_1637102920_bee1372f56', displayName: 'Field Notes on Garden Birds.pdf', pageCount: 12 },
  { route: '/pdfreader_1637102886_d0845fb109', displayName: "A Beginner's Guide to Sourdough.pdf", pageCount: 40 },
  { route: '/pdfreader_1623257796_b8555e89bc', displayName: "The Lighthouse Keeper's Almanac.pdf", pageCount: 300 },
  { route: '/pdfreader_1623257937_098b5ed70a', displayName: 'Quick Start Card.pdf', pageCount: 1 },
];

/**
 * Keyed by route, and walked in this order while random numbers are drawn, so moving an entry
 * changes the generated times even if no extension changes.
 */
const COVER_EXTENSIONS = {
  [GALLERY_1]: 'jpg',
  [GALLERY_2]: 'jpeg',
  '/pdfreader_1637102920_bee1372f56': 'png',
  '/pdfreader_1637102886_d0845fb109': 'jpg',
  '/pdfreader_1623257796_b8555e89bc': 'JPEG',
  '/pdfreader_1623257937_098b5ed70a': 'png',
  [VIDEO]: 'jpg',
};

const SLUG_WORDS = {
  first: ['misty', 'golden', 'quiet', 'autumn', 'winter', 'summer', 'evening', 'morning', 'old', 'little', 'blue', 'wild'],
  second: ['harbour', 'meadow', 'forest', 'lake', 'bridge', 'garden', 'hills', 'river', 'beach', 'orchard', 'village', 'cliffs'],
  third: ['at-dawn', 'in-spring', 'after-rain', 'at-dusk', 'view', 'walk', 'light', 'path', 'reflections', 'panorama'],
};
const GENERIC_STEMS = ['photo', 'image', 'wallpaper', 'picture'];

/**
 * Takes the part between the first two underscores: "/photogallery_1623256936_b796b71b4e" gives
 * 1623256936. An underscore inside the leading word would shift the parts and give NaN.
 */
function folderSeconds(folder) {
  return Number(folder.split('_')[1]);
}

function folderOf(route) {
  return route.replace(/^\//, '');
}

/**
 * Every helper draws from the same random source, so a result depends on how many draws came
 * before it. Adding, removing or reordering a call changes everything generated afterwards.
 */
function makeTools(random) {
  // Both ends are included: int(1, 4) with a draw of 0.99 gives 1 + floor(3.96) = 4.
  const int = (min, max) => min + Math.floor(random() * (max - min + 1));
  const pick = (list) => list[Math.floor(random() * list.length)];
  const hex = (length) => {
    let text = '';
    for (let i = 0; i < length; i += 1) text += Math.floor(random() * 16).toString(16);
    return text;
  };
  // Fisher-Yates on a copy: each position, from the last down, swaps with a random one at or
  // before it, and the caller's list keeps its order.
  const shuffle = (list) => {
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  };
  // Picks a value in proportion to its weight by subtracting weights until the roll drops below
  // zero. With weights 40, 25, 15, 20 and a draw of 0.5, the roll goes 50, 10, -15 and the second
  // value wins.
  const weighted = (table) => {
    const total = table.reduce((sum, [, weight]) => sum + weight, 0);
    let roll = random() * total;
    for (const [value, weight] of table) {
      roll -= weight;
      if (roll < 0) return value;
    }
    // Reached only if floating-point rounding keeps the roll from dropping below zero; the last
    // value then stands in.
    return table[table.length - 1][0];
  };
  // chance is the raw draw, a number to compare with a threshold, not a boolean.
  return { int, pick, hex, shuffle, weighted, chance: random };
}

const pad = (value, width) => String(value).padStart(width, '0');

function cameraStamp(ms) {
  // Read in UTC so that the stamp, and with it the written file, doesn't depend on the time zone
  // of the machine.
  const d = new Date(ms);
  const date = `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1, 2)}${pad(d.getUTCDate(), 2)}`;
  const time = `${pad(d.getUTCHours(), 2)}${pad(d.getUTCMinutes(), 2)}${pad(d.getUTCSeconds(), 2)}`;
  return { date, time, millis: pad(d.getUTCMilliseconds(), 3) };
}

function makeGallery(tools, route, kinds) {
  const { int, pick, hex, shuffle, weighted, chance } = tools;
  // Expands the counts into one entry per picture, 113 + 18 + 14 + 10 = 155 for the first gallery,
  // before shuffling them.
  const order = shuffle(Object.entries(kinds).flatMap(([kind, count]) => Array(count).fill(kind)));
  const folder = folderOf(route);
  // A running clock in milliseconds that starts five minutes to three hours after the folder was
  // made.
  let uploadMs = folderSeconds(folder) * 1000 + int(5 * 60_000, 3 * 3_600_000);
  const ids = new Set();
  const genericNumbers = new Map();
  const pictures = [];
  // The clock moves on by at least 1.5 seconds per picture, so upload times strictly rise and no
  // two paths in a gallery can be equal.
  for (const kind of order) {
    // Uploads come in bursts: mostly seconds apart, now and then days apart.
    uploadMs += chance() < 0.85 ? int(1_500, 90_000) : int(3_600_000, 6 * 86_400_000);
    let id;
    let extension;
    if (kind === 'hex') {
      id = hex(32);
      extension = weighted([['jpg', 40], ['jpeg', 25], ['JPEG', 15], ['png', 20]]);
    } else if (kind === 'slug') {
      id = `${hex(32)}--${pick(SLUG_WORDS.first)}-${pick(SLUG_WORDS.second)}-${pick(SLUG_WORDS.third)}`;
      extension = weighted([['jpg', 45], ['jpeg', 35], ['png', 20]]);
    } else if (kind === 'camera') {
      // Taken a little while before it was uploaded.
      const stamp = cameraStamp(uploadMs - int(10 * 60_000, 20 * 86_400_000));
      // All three candidates are built before one is picked, so the DSC number uses up a draw even
      // when another name wins.
      id = weighted([
        [`IMG_${stamp.date}_${stamp.time}`, 50],
        [`PXL_${stamp.date}_${stamp.time}${stamp.millis}`, 30],
        [`DSC${pad(int(1, 9999), 5)}`, 20],
      ]);
      extension = weighted([['jpg', 70], ['JPEG', 30]]);
    } else {
      const stem = pick(GENERIC_STEMS);
      // A stem starts at 1 to 7 and then grows by 1 to 4 each time, so "photo (3)" is followed by
      // "photo (4)" to "photo (7)" and a numbered name can't repeat within a gallery.
      const number = (genericNumbers.get(stem) ?? int(0, 3)) + int(1, 4);
      genericNumbers.set(stem, number);
      id = `${stem} (${number})`;
      extension = weighted([['png', 50], ['jpeg', 30], ['jpg', 20]]);
    }
    // A repeated id, possible for instance among the DSC numbers, stops the run instead of being
    // redrawn.
    if (ids.has(id)) throw new Error(`duplicate picture id ${id}`);
    ids.add(id);
    pictures.push({ id, extension, assetPath: `downloaded_assets/${folder}/file_${uploadMs}.${extension}` });
  }
  // Newest upload first, as the builder lists them.
  return pictures.reverse();
}

/** Builds the manifest object; pure, so tests can compare it with the committed file. */
export function buildManifest(seed = 20211117) {
  // One generator feeds galleries, documents, covers and the two single pictures in that order, so
  // a change to an earlier group also alters the later ones.
  const random = seededRandom(seed);
  const tools = makeTools(random);

  const galleries = {};
  for (const { route, kinds } of GALLERIES) galleries[route] = makeGallery(tools, route, kinds);

  const documents = {};
  for (const { route, displayName, pageCount } of DOCUMENTS) {
    const ms = folderSeconds(folderOf(route)) * 1000 + tools.int(2 * 60_000, 40 * 60_000);
    documents[route] = [{ assetPath: `downloaded_assets/${folderOf(route)}/file_${ms}.pdf`, displayName, pageCount }];
  }

  // Covers are uploaded when the tile is made, shortly after the activity.
  const tileCovers = {};
  // Covers come at most four minutes after the folder and gallery pictures more than five, so a
  // cover can't take the path of a picture in the same folder.
  for (const [route, extension] of Object.entries(COVER_EXTENSIONS)) {
    const ms = folderSeconds(folderOf(route)) * 1000 + tools.int(30_000, 4 * 60_000);
    tileCovers[route] = `downloaded_assets/${folderOf(route)}/file_${ms}.${extension}`;
  }

  const linkCardPicture = `downloaded_assets/${LINK_CARD}/file_${folderSeconds(LINK_CARD) * 1000 + tools.int(20_000, 5 * 60_000)}.png`;
  // The dashboard only lends its creation time here; the picture lies directly under
  // downloaded_assets, without a folder of its own.
  const drawerHeaderPicture = `downloaded_assets/file_${folderSeconds(folderOf(START_DASHBOARD)) * 1000 + tools.int(60_000, 30 * 60_000)}.png`;

  return { galleries, documents, tileCovers, linkCardPicture, drawerHeaderPicture };
}

// True only when the script is started directly, so a test can import buildManifest without
// overwriting the committed file.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(MANIFEST_PATH, `${JSON.stringify(buildManifest(), null, 2)}\n`);
  console.log(`wrote ${MANIFEST_PATH}`);
}

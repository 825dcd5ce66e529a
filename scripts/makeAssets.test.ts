// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import jpeg from 'jpeg-js';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PNG } from 'pngjs';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { pictureVariantPath } from '../src/toolkit/painting/pictureVariantPath.mjs';
import type { AssetJob } from './assets/assetJobs.mjs';
import { assetJobs } from './assets/assetJobs.mjs';
import { assetsFingerprint } from './assets/assetsFingerprint.mjs';
import { readVariantPlan, VARIANT_PLAN_PATH, variantBox, withPictureVariants } from './assets/pictureVariants.mjs';
import { ASSETS_FOLDER, COMPLETE_MARKER, makeAssets } from './makeAssets.mjs';
import type { ContentManifest } from './makeContentManifest.mjs';
import { buildManifest } from './makeContentManifest.mjs';

/**
 * Built in memory, while `makeAssets` reads the manifest file by default, so the expectations
 * below hold only while that file names the same assets.
 */
const manifest = buildManifest();
const jobs = assetJobs(manifest);
const plan = readVariantPlan();
const jobsWithVariants = withPictureVariants(jobs, manifest, plan);

// Every document and card picture, and the first few pictures of each extension per gallery:
// enough to reach every encoder and painter without painting all two hundred.
function sampleOf(all: AssetJob[]) {
  const seen = new Map<string, number>();
  return new Set(
    all
      .filter((job) => {
        if (job.type !== 'photo') return true;
        // The second path segment is the gallery's folder, so `downloaded_assets/g/a.JPEG` counts
        // under `g JPEG`. The extension keeps its case, so jpeg and JPEG are sampled separately.
        const key = `${job.assetPath.split('/')[1]} ${job.extension}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
        return (seen.get(key) ?? 0) <= 3;
      })
      .map((job) => job.assetPath),
  );
}
const sample = sampleOf(jobs);
/**
 * Matches by the original's path, so it also accepts jobs that `withPictureVariants` has extended,
 * and a sampled picture brings its variants along.
 */
const inSample = (job: AssetJob) => sample.has(job.assetPath);

/**
 * Gives file paths relative to `dir`, without the folders themselves. The order is not fixed, so
 * callers sort before they compare.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/**
 * Both decoders return four bytes per pixel, which the pixel arithmetic below relies on. Any
 * extension but png is read as JPEG.
 */
function decodePicture(bytes: Buffer, extension: string) {
  if (extension.toLowerCase() === 'png') return PNG.sync.read(bytes);
  return jpeg.decode(bytes, { useTArray: true });
}

let first: string;
let second: string;

// The two runs use different thread counts, so jobs may finish in another order and the byte
// comparison also covers that. The tests that use these folders only read them, so one pair serves
// them all.
beforeAll(async () => {
  first = mkdtempSync(join(tmpdir(), 'assets-a-'));
  second = mkdtempSync(join(tmpdir(), 'assets-b-'));
  await makeAssets({ publicDir: first, only: inSample, threads: 4 });
  await makeAssets({ publicDir: second, only: inSample, threads: 2 });
}, 120_000);

afterAll(() => {
  // A folder is still undefined when the setup failed before making it.
  for (const dir of [first, second]) if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('asset jobs', () => {
  it('cover every path of the manifest exactly once', () => {
    const manifestPaths = [
      ...Object.values(manifest.galleries).flatMap((pictures) => pictures.map((p) => p.assetPath)),
      ...Object.values(manifest.documents).flatMap((documents) => documents.map((d) => d.assetPath)),
      ...Object.values(manifest.tileCovers),
      manifest.linkCardPicture,
      manifest.drawerHeaderPicture,
    ];
    const jobPaths = jobs.map((job) => job.assetPath);
    // A duplicate path would make the set smaller than the list. The sorted comparison then finds
    // missing and extra paths, whatever the job order.
    expect(new Set(jobPaths).size).toBe(jobPaths.length);
    expect([...jobPaths].sort()).toStrictEqual([...manifestPaths].sort());
  });

  it('size gallery pictures like photos, portrait and landscape', () => {
    const photos = jobs.filter((job) => job.type === 'photo');
    // The bounds apply to the longer side, so 900 by 600 and 600 by 900 both pass.
    for (const { width, height } of photos) expect(Math.max(width, height)).toBeGreaterThanOrEqual(600);
    for (const { width, height } of photos) expect(Math.max(width, height)).toBeLessThanOrEqual(900);
    expect(photos.some((p) => p.width > p.height)).toBe(true);
    expect(photos.some((p) => p.width < p.height)).toBe(true);
  });
});

describe('generated files', () => {
  it('write the sampled assets with their variants, nothing else, and the marker last', () => {
    const written = listFiles(first).filter((path) => !path.endsWith(COMPLETE_MARKER));
    // The variants are expected from the plan rather than read from the folder, so one that was
    // not written fails the comparison, as does a stray file.
    const variants = jobsWithVariants.filter(inSample).flatMap((job) => ('variants' in job ? job.variants.map((v) => v.assetPath) : []));
    expect(variants.length).toBeGreaterThan(0);
    expect(written.sort()).toStrictEqual([...sample, ...variants].sort());
    const marker = readFileSync(join(first, ASSETS_FOLDER, COMPLETE_MARKER), 'utf8').trim();
    // The marker holds the fingerprint of both input texts as they are on disk. `makeAssets` ends
    // it with a line break, which `trim` removed above.
    expect(marker).toBe(assetsFingerprint(readFileSync('src/config/generated/content/packedContent.json', 'utf8'), readFileSync(VARIANT_PLAN_PATH, 'utf8')));
  });

  it('are byte for byte the same on a second run', () => {
    const files = listFiles(first);
    // The lists are compared first because the loop below goes through the first run's files alone
    // and would miss an extra one in the second.
    expect(listFiles(second).sort()).toStrictEqual([...files].sort());
    for (const path of files) expect(readFileSync(join(second, path)).equals(readFileSync(join(first, path))), path).toBe(true);
  });

  it.each(['jpg', 'jpeg', 'JPEG', 'png'])('decode as the type that the extension %s names', (extension) => {
    const pictures = jobs.filter((job) => job.type === 'photo' && job.extension === extension && sample.has(job.assetPath));
    expect(pictures.length).toBeGreaterThan(0);
    for (const job of pictures) {
      if (job.type !== 'photo') continue;
      const bytes = readFileSync(join(first, job.assetPath));
      // The eight-byte PNG signature. It must be there for png and missing for the JPEG spellings,
      // so an encoder that ignores the extension fails either way.
      const isPng = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      expect(isPng).toBe(extension === 'png');
      const image = decodePicture(bytes, extension);
      expect([image.width, image.height]).toStrictEqual([job.width, job.height]);
    }
  });

  it('are visibly different pictures', () => {
    const photos = jobs.filter((job) => job.type === 'photo' && sample.has(job.assetPath)).slice(0, 6);
    // Compare the pictures scaled to an 8 x 8 grid of average colours.
    const thumbs = photos.map((job) => {
      const image = decodePicture(readFileSync(join(first, job.assetPath)), job.type === 'photo' ? job.extension : 'png');
      // One sum each for red, green and blue in every cell. The loops below take each fourth pixel
      // in both directions, which is enough for an average and saves time.
      const cells = new Array<number>(8 * 8 * 3).fill(0);
      for (let y = 0; y < image.height; y += 4) {
        for (let x = 0; x < image.width; x += 4) {
          // In a 900 by 600 picture the pixel at x 452, y 300 falls in column 4 of row 4, which is
          // cell 36, so its three sums start at index 108.
          const cell = (Math.floor((y * 8) / image.height) * 8 + Math.floor((x * 8) / image.width)) * 3;
          const i = (y * image.width + x) * 4;
          for (let c = 0; c < 3; c += 1) cells[cell + c] += image.data[i + c];
        }
      }
      const total = cells.reduce((sum, v) => sum + v, 0);
      // Scales the 192 sums to a mean of 128. Picture size and overall brightness drop out, so two
      // pictures differ here only in how their colours are spread.
      return cells.map((v) => (v / total) * cells.length * 128);
    });
    for (let a = 0; a < thumbs.length; a += 1) {
      // Starting after `a` compares each pair once and no picture with itself: six pictures make
      // 15 pairs.
      for (let b = a + 1; b < thumbs.length; b += 1) {
        const difference = thumbs[a].reduce((sum, v, i) => sum + Math.abs(v - thumbs[b][i]), 0) / thumbs[a].length;
        expect(difference, `${photos[a].assetPath} vs ${photos[b].assetPath}`).toBeGreaterThan(4);
      }
    }
  });

  it('give square covers to two-row tiles and a 2:1 cover to the video tile', () => {
    const covers = jobs.filter((job) => job.type === 'cover');
    expect(covers).toHaveLength(9);
    for (const job of covers) {
      if (job.type !== 'cover') continue;
      const image = decodePicture(readFileSync(join(first, job.assetPath)), job.extension);
      const ratio = image.width / image.height;
      // The drawer header is a cover job as well and is 2:1 like the video tile, though the test's
      // title does not mention it.
      expect(ratio, job.assetPath).toBe(job.kind === 'video' || job.kind === 'header' ? 2 : 1);
    }
  });

  it.each([
    ['/pdfreader_1637102920_bee1372f56', 12],
    ['/pdfreader_1637102886_d0845fb109', 40],
    ['/pdfreader_1623257796_b8555e89bc', 300],
    ['/pdfreader_1623257937_098b5ed70a', 1],
  ])('make the document of %s a readable PDF (pages: %i)', async (route, pages) => {
    const [{ assetPath, displayName }] = manifest.documents[route];
    // Copied into a plain Uint8Array, as pdf.js does not accept a Node Buffer. The header is read
    // before `getDocument`, which may take over the array's memory.
    const data = new Uint8Array(readFileSync(join(first, assetPath)));
    expect(Buffer.from(data.subarray(0, 8)).toString('latin1')).toBe('%PDF-1.4');
    const document = await getDocument({ data, verbosity: 0 }).promise;
    try {
      expect(document.numPages).toBe(pages);
      const texts: string[] = [];
      // First, middle and last page; the set folds equal numbers. With 12 pages it reads 1, 6 and
      // 12, with a single page just that one.
      for (const n of new Set([1, Math.ceil(pages / 2), pages])) {
        const content = await (await document.getPage(n)).getTextContent();
        const text = content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
        expect(text).toContain(`Page ${n} of ${pages}`);
        expect(text).toContain(displayName.replace(/\.pdf$/, ''));
        expect(text.length).toBeGreaterThan(600);
        // Digits are taken out so that page numbers alone cannot make two pages look different;
        // the comparison below then needs different wording.
        texts.push(text.replace(/\d+/g, ''));
      }
      expect(new Set(texts).size).toBe(texts.length);
    } finally {
      // Runs even when an expectation above fails, so pdf.js lets go of the document.
      await document.destroy();
    }
  });

  it('keep exact cross-reference offsets, so readers need no repair', () => {
    const [{ assetPath }] = manifest.documents['/pdfreader_1637102920_bee1372f56'];
    // latin1 turns each byte into exactly one character, so positions in this string are the byte
    // offsets that the PDF uses.
    const bytes = readFileSync(join(first, assetPath)).toString('latin1');
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(bytes)?.[1]);
    expect(bytes.slice(start, start + 4)).toBe('xref');
    const [, countText] = /^xref\n0 (\d+)\n/.exec(bytes.slice(start)) ?? [];
    const entries = bytes.slice(start).split('\n').slice(3, 2 + Number(countText));
    entries.forEach((entry, index) => {
      // Ten digits of offset, five of generation and `n` for an object in use. The space at the
      // end, with the line break, fills the 20 bytes that the format fixes for an entry.
      expect(entry).toMatch(/^\d{10} 00000 n $/);
      // Object 0 was cut off, so the entry at index 0 belongs to object 1, and its offset must
      // point straight at that object's header.
      expect(bytes.slice(Number(entry.slice(0, 10)))).toMatch(new RegExp(`^${index + 1} 0 obj\\n`));
    });
  });
});

describe('picture variants', () => {
  const photos = jobsWithVariants.filter((job) => job.type === 'photo' && sample.has(job.assetPath));

  it('give every gallery picture one square thumbnail and every card picture one cover per planned width, named after the original; documents none', () => {
    expect(plan.thumbnail.aspectRatio).toBe(1);
    expect(plan.cover.aspectRatio).toBeUndefined();
    const cardPictures = new Set([...Object.values(manifest.tileCovers), manifest.linkCardPicture, manifest.drawerHeaderPicture]);
    for (const job of jobsWithVariants) {
      const variants = 'variants' in job ? job.variants : [];
      // A job that is neither a photo nor a card picture has no kind, so its expected list is
      // empty. The `kind!` below is then not evaluated, as mapping an empty list calls nothing.
      const kind = job.type === 'photo' ? 'thumbnail' : cardPictures.has(job.assetPath) ? 'cover' : undefined;
      const widths: number[] = kind ? plan[kind].widths : [];
      expect(variants.map((v) => v.assetPath), job.assetPath).toStrictEqual(widths.map((w) => pictureVariantPath(job.assetPath, kind!, w)));
    }
    expect(pictureVariantPath('downloaded_assets/g/file_1623257087677.JPEG', 'thumbnail', 360)).toBe(
      'downloaded_assets/g/file_1623257087677.JPEG.thumbnail.360w.webp',
    );
  });

  it('cover every width a phone tile needs at its pixel density: 360 to 412 wide at 2x to 3x', () => {
    const widths: number[] = [...plan.cover.widths].sort((a, b) => a - b);
    // The widest need is 412 at 3x, 1236 pixels, and the narrowest 360 at 2x, 720 pixels. The
    // first check also makes sure that the search in the loop finds a width for every need.
    expect(widths.at(-1)).toBeGreaterThanOrEqual(412 * 3);
    expect(widths[0]).toBeLessThanOrEqual(360 * 2);
    // No phone fetches more than a quarter more pixels across than its tile needs.
    for (let need = 360 * 2; need <= 412 * 3; need += 1) {
      // Takes the smallest planned width that is not below the need. For a need of 1000 pixels, a
      // chosen width of up to 1250 passes.
      const chosen = widths.find((w) => w >= need)!;
      expect(chosen / need, `${need} px`).toBeLessThanOrEqual(1.25);
    }
  });

  it.each([
    ['a quality of 0', 0],
    ['a quality over 100', 101],
    ['a fractional quality', 80.5],
  ])('refuse a plan with %s', (_name, quality) => {
    // The quality is checked while jobs are planned. `makeAssets` plans before it clears the
    // folder, so a bad plan leaves the existing assets in place.
    expect(() => withPictureVariants(jobs, manifest, { cover: { ...plan.cover, quality } })).toThrow(/bad WebP quality/);
  });

  it.each([
    ['a square box inside a landscape picture', 360, 1, 900, 600, { width: 360, height: 360 }],
    ['a square box larger than the short side shrinks to it', 720, 1, 630, 840, { width: 630, height: 630 }],
    ['a 2:1 box larger than the picture shrinks into it', 1600, 2, 720, 720, { width: 720, height: 360 }],
    ['no ratio keeps the picture\'s own', 450, undefined, 900, 600, { width: 450, height: 300 }],
    ['no ratio never enlarges', 1200, undefined, 900, 600, { width: 900, height: 600 }],
  ])('fit %s', (_name, width, ratio, pictureWidth, pictureHeight, box) => {
    // The ratio is width over height, and both sides must fit in the picture. Asking for 1600 at
    // 2:1 in a 720 square limits the width to 720 and so the height to 360. Without a ratio the
    // picture's own applies: 450 wide from 900 by 600 gives 300 high.
    expect(variantBox(width, ratio, pictureWidth, pictureHeight)).toStrictEqual(box);
  });

  it('are WebP files of their box, showing the middle of the picture as a covering cell would', async () => {
    for (const job of photos.slice(0, 4)) {
      if (!('variants' in job) || job.type !== 'photo') continue;
      const original = readFileSync(join(first, job.assetPath));
      for (const variant of job.variants) {
        const bytes = readFileSync(join(first, variant.assetPath));
        // WebP is a RIFF container: four bytes of `RIFF`, four of length, then the form type at
        // bytes 8 to 11.
        expect(bytes.subarray(8, 12).toString('latin1')).toBe('WEBP');
        const meta = await sharp(bytes).metadata();
        expect([meta.width, meta.height]).toStrictEqual([variant.width, variant.height]);
        expect(bytes.length).toBeLessThan(original.length);
      }
      // The smallest variant against the middle square of the original, both at 8 x 8.
      const side = Math.min(job.width, job.height);
      // Cuts the centred square: from a 900 by 600 picture, 600 by 600 starting at left 150, top
      // 0. Without alpha each buffer has three bytes per pixel, so the same index is the same
      // colour of the same cell in both.
      const middle = await sharp(original)
        .extract({ left: Math.round((job.width - side) / 2), top: Math.round((job.height - side) / 2), width: side, height: side })
        .resize(8, 8).removeAlpha().raw().toBuffer();
      const small = await sharp(readFileSync(join(first, job.variants[0].assetPath))).resize(8, 8).removeAlpha().raw().toBuffer();
      // The mean difference per colour value on a scale of 0 to 255. The limit leaves room for
      // scaling and lossy compression, while a different crop should shift the cells further.
      const difference = middle.reduce((sum, v, i) => sum + Math.abs(v - small[i]), 0) / middle.length;
      expect(difference, job.assetPath).toBeLessThan(12);
    }
  });

  it('make the covers WebP files of the picture\'s own shape, never larger than it, at the plan\'s quality', async () => {
    const covers = jobsWithVariants.filter((job) => job.type === 'cover');
    // A square cover, the 2:1 video cover and the 2:1 drawer header.
    expect(new Set(covers.map((job) => job.width / job.height))).toStrictEqual(new Set([1, 2]));
    for (const job of covers) {
      if (!('variants' in job)) continue;
      const original = readFileSync(join(first, job.assetPath));
      // `fill` squeezes the whole picture into the square. The default fit of sharp would cut the
      // sides off a 2:1 cover, and the comparison would then miss them.
      const pixels = await sharp(original).resize(16, 16, { fit: 'fill' }).removeAlpha().raw().toBuffer();
      for (const variant of job.variants) {
        expect(variant.quality).toBe(plan.cover.quality);
        const bytes = readFileSync(join(first, variant.assetPath));
        const meta = await sharp(bytes).metadata();
        expect(meta.format).toBe('webp');
        // The name carries the planned width, which can be more than the file's real one. A
        // `1600w` variant of a 720 by 720 cover is expected to be 720 by 720, as pictures are not
        // enlarged.
        const nominal = Number(/\.(\d+)w\.webp$/.exec(variant.assetPath)![1]);
        expect([meta.width, meta.height], variant.assetPath).toStrictEqual([Math.min(nominal, job.width), Math.round((Math.min(nominal, job.width) * job.height) / job.width)]);
        expect(bytes.length).toBeLessThan(original.length);
        // The whole picture, not a crop of it: close to the original everywhere.
        const small = await sharp(bytes).resize(16, 16, { fit: 'fill' }).removeAlpha().raw().toBuffer();
        const difference = pixels.reduce((sum, v, i) => sum + Math.abs(v - small[i]), 0) / pixels.length;
        expect(difference, variant.assetPath).toBeLessThan(8);
      }
    }
  });
});

describe('a failed run', () => {
  // `change` edits the manifest in place, so it gets one built for this call rather than the one
  // the other tests share. The folder returned also serves as the run's public folder, and the
  // caller removes it.
  function manifestWith(change: (m: ContentManifest) => void) {
    const dir = mkdtempSync(join(tmpdir(), 'assets-bad-'));
    const copy = buildManifest();
    change(copy);
    const path = join(dir, 'manifest.json');
    writeFileSync(path, JSON.stringify(copy));
    return { dir, path };
  }

  it.each([
    ['a picture type it cannot encode', (m: ContentManifest) => {
      const [picture] = m.galleries['/photogallery_1637105385_581d720b66'];
      // The path and the extension field change together, so the job stays consistent and fails
      // for its type alone.
      picture.assetPath = picture.assetPath.replace(/\.\w+$/, '.gif');
      picture.extension = 'gif';
    }, /no encoder/],
    ['a path that leaves the asset folder', (m: ContentManifest) => {
      // The pattern in `checkedTarget` accepts this path, since it allows dots and slashes.
      // Resolved, it lands one folder above the public folder, which the prefix comparison there
      // refuses.
      m.linkCardPicture = 'downloaded_assets/../../outside.png';
    }, /outside/],
  ])('with %s fails and leaves no marker', async (_name, change, message) => {
    const { dir, path } = manifestWith(change);
    try {
      // Keeps the broken job and the one-page documents, so the run stays short while the failing
      // job still has valid ones beside it.
      const only = (job: AssetJob) => /\.gif$|outside/.test(job.assetPath) || (job.type === 'document' && job.pageCount === 1);
      await expect(makeAssets({ publicDir: dir, manifestPath: path, only, threads: 2 })).rejects.toThrow(message);
      // The marker is written after the whole pool has succeeded. One left by a failed run would
      // make `ensureAssets.mjs` take the folder for complete.
      expect(existsSync(join(dir, ASSETS_FOLDER, COMPLETE_MARKER))).toBe(false);
      // The place the path leads to when it is resolved against `dir`.
      expect(existsSync(join(dir, '..', 'outside.png'))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});

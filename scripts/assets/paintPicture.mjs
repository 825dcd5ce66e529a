// Paints the sample pictures: photo-like scenes (mountains, lakes, dunes, bokeh, shapes) in a
// few colour families, and the tile covers with a small emblem of what the tile opens.
// `flat` gives poster-like art with flat colour bands, which is what a PNG upload tends to be.
import { PALETTES } from './palettes.mjs';
import { along, mix, Raster } from './Raster.mjs';
import { randomTools, seededRandom } from './seededRandom.mjs';

const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];

/**
 * Returns a function from x to the y of a ridge, made of four waves of rising frequency and
 * falling weight. All random draws happen before it returns, so sampling the ridge at any number
 * of x leaves the stream where it was.
 */
function ridgeLine(tools, width, baseY, amplitude) {
  // 1 - |sin| peaks at each zero of the sine, every π, so wave i has about 1.5 to 4 times (i + 1)
  // peaks across the width.
  const waves = Array.from({ length: 4 }, (_, i) => ({
    frequency: tools.between(1.5, 4) * (i + 1) * (Math.PI / width),
    phase: tools.between(0, Math.PI * 2),
    weight: 1 / (i + 1),
  }));
  const sharp = tools.between(1.2, 2.4);
  const total = waves.reduce((sum, w) => sum + w.weight, 0);
  return (x) => {
    let height = 0;
    // Raising to a power above 1 narrows the peaks and widens the valleys.
    for (const w of waves) height += w.weight * (1 - Math.abs(Math.sin(x * w.frequency + w.phase))) ** sharp;
    // Dividing by the weights' sum (1 + 1/2 + 1/3 + 1/4, about 2.08) keeps the ridge between baseY
    // - amplitude and baseY, so it never dips below its base.
    return baseY - amplitude * (height / total);
  };
}

function sky(raster, palette, horizon, flat) {
  // The horizon is in pixels here but the gradient's end is a fraction of the height: 300 of 500
  // gives 0.6.
  raster.verticalGradient(palette.sky, { to: horizon / raster.height, bands: flat ? 7 : 0 });
}

function sunAndStars(raster, palette, tools, horizon, flat) {
  const { width } = raster;
  // The stars take 700 draws that other palettes skip, so a seed gives another sun position under
  // the night palette.
  if (palette.name === 'night') {
    for (let i = 0; i < 140; i += 1) {
      raster.circle(tools.between(0, width), tools.between(0, horizon * 0.9), tools.between(0.4, 1.6), WHITE, tools.between(0.4, 1));
    }
  }
  const r = Math.min(width, raster.height) * tools.between(0.05, 0.11);
  const cx = tools.between(width * 0.15, width * 0.85);
  const cy = tools.between(horizon * 0.2, horizon * 0.75);
  if (!flat) raster.glow(cx, cy, r * 6, palette.light, 0.55);
  else raster.circle(cx, cy, r * 1.6, mix(palette.light, palette.sky.at(-1), 0.5), 0.6);
  // The disc goes over the halo, so its own colour stays on top.
  raster.circle(cx, cy, r, palette.light, 1);
}

function clouds(raster, palette, tools, horizon, flat) {
  // Both bounds of int are included, so 0 leaves the sky cloudless.
  const count = tools.int(0, 4);
  for (let c = 0; c < count; c += 1) {
    const cx = tools.between(0, raster.width);
    const cy = tools.between(horizon * 0.1, horizon * 0.6);
    const size = raster.width * tools.between(0.03, 0.06);
    const tint = mix(WHITE, palette.sky.at(-1), 0.3);
    for (let i = 0; i < 6; i += 1) {
      // Six puffs spread up to three sizes sideways but only half a size up or down, which makes a
      // wide, low cloud. Outside flat art their low alpha builds up where they overlap.
      raster.circle(cx + tools.between(-3, 3) * size, cy + tools.between(-0.5, 0.5) * size, size * tools.between(0.7, 1.4), tint, flat ? 0.9 : 0.25, flat ? 1 : size * 0.8);
    }
  }
}

function mountains(raster, palette, tools, flat, lake) {
  const { width, height } = raster;
  const horizon = height * tools.between(0.5, 0.68);
  sky(raster, palette, horizon, flat);
  sunAndStars(raster, palette, tools, horizon, flat);
  clouds(raster, palette, tools, horizon, flat);
  // Ridges run from far to near, so each covers part of the one before it.
  palette.ridges.forEach((color, k) => {
    // On a lake all ridges stand on the horizon, the line at which the reflection starts. On land
    // the bases step down the picture, at -0.02, 0.07 and 0.16 of the height from the horizon.
    const baseY = lake ? horizon : horizon + height * (k * 0.09 - 0.02);
    const amplitude = height * tools.between(0.12, 0.3) * (1 - k * 0.22);
    raster.below(ridgeLine(tools, width, baseY, amplitude), color, 1, flat ? null : mix(color, BLACK, 0.35));
  });
  // The reflection comes after the sky, sun, clouds and ridges are in place, and continues the
  // same random stream.
  if (lake) raster.reflect(horizon, palette.water, tools.random);
}

function dunes(raster, palette, tools, flat) {
  const { width, height } = raster;
  const horizon = height * tools.between(0.35, 0.55);
  sky(raster, palette, horizon, flat);
  sunAndStars(raster, palette, tools, horizon, flat);
  const bands = tools.int(4, 6);
  for (let k = 0; k < bands; k += 1) {
    // There are at least four bands, so the divisor is never zero and t runs from 0 at the horizon
    // to exactly 1 at the nearest dune.
    const t = k / (bands - 1);
    const color = along([mix(palette.ridges[0], palette.light, 0.25), ...palette.ridges], t);
    // The nearest dune's base lies 80% of the way down from the horizon: with a horizon of 400 in
    // a height of 1000 it is 880.
    const baseY = horizon + (height - horizon) * (t * 0.8);
    const a1 = height * tools.between(0.02, 0.06);
    const f1 = tools.between(1, 3) * (Math.PI / width);
    const p1 = tools.between(0, 6.3);
    const a2 = a1 * tools.between(0.2, 0.5);
    const f2 = f1 * tools.between(2.5, 4);
    // The second, smaller and faster wave keeps the crest from being a plain sine. Later dunes are
    // nearer and cover earlier ones.
    raster.below((x) => baseY + a1 * Math.sin(x * f1 + p1) + a2 * Math.sin(x * f2), color, 1, flat ? null : mix(color, BLACK, 0.25));
  }
}

function bokeh(raster, palette, tools, flat) {
  const { width, height } = raster;
  raster.verticalGradient([palette.ridges[2], mix(palette.ridges[1], palette.sky[0], 0.5), palette.ridges[2]], { bands: flat ? 6 : 0 });
  const colors = [...palette.sky, palette.light, palette.ridges[0]];
  const count = tools.int(28, 50);
  for (let i = 0; i < count; i += 1) {
    // Centres may lie up to one radius outside the picture, so some discs are cut by its edges.
    const r = Math.min(width, height) * tools.between(0.02, 0.14);
    raster.circle(
      tools.between(-r, width + r),
      tools.between(-r, height + r),
      r,
      tools.pick(colors),
      flat ? tools.between(0.5, 0.9) : tools.between(0.12, 0.45),
      flat ? 1 : tools.between(1.5, r * 0.35),
    );
  }
}

function shapes(raster, palette, tools, flat) {
  const { width, height } = raster;
  raster.verticalGradient([palette.sky[0], palette.sky.at(-1)], { bands: flat ? 5 : 0 });
  const colors = [...palette.ridges, palette.light, palette.sky[1]];
  const count = tools.int(7, 14);
  for (let i = 0; i < count; i += 1) {
    const color = tools.pick(colors);
    const alpha = tools.between(0.55, 0.95);
    const cx = tools.between(0, width);
    const cy = tools.between(0, height);
    const size = Math.min(width, height) * tools.between(0.08, 0.32);
    // A circle takes no more draws, while a polygon takes two, so this choice also shifts every
    // later shape.
    if (tools.random() < 0.5) {
      raster.circle(cx, cy, size, color, alpha);
    } else {
      const turn = tools.between(0, Math.PI * 2);
      const corners = tools.int(3, 4);
      // Corners are spaced evenly on a circle of radius size: three give an equilateral triangle,
      // four a square, both turned by a random angle.
      const points = Array.from({ length: corners }, (_, k) => {
        const angle = turn + (k * Math.PI * 2) / corners;
        return [cx + Math.cos(angle) * size, cy + Math.sin(angle) * size];
      });
      raster.polygon(points, color, alpha);
    }
  }
}

function finish(raster, tools, flat) {
  // Grain and vignette would break up the even colour bands, so flat art gets neither.
  if (flat) return;
  raster.grain(tools.random, 7);
  raster.vignette(0.45);
}

/** A gallery picture: one of several scenes, drawn from the seed. */
export function paintPhoto({ seed, width, height, flat }) {
  // One stream feeds palette, scene, shapes and grain in that order. Adding, removing or moving a
  // draw changes everything drawn after it for the same seed.
  const tools = randomTools(seededRandom(seed));
  const palette = tools.pick(PALETTES);
  const raster = new Raster(width, height);
  // Repeated names are weights: mountains and lake come up 2 times in 7 each, the other scenes 1
  // in 7.
  const scene = tools.pick(['mountains', 'mountains', 'lake', 'lake', 'dunes', 'bokeh', 'shapes']);
  if (scene === 'mountains' || scene === 'lake') mountains(raster, palette, tools, flat, scene === 'lake');
  else if (scene === 'dunes') dunes(raster, palette, tools, flat);
  else if (scene === 'bokeh') bokeh(raster, palette, tools, flat);
  else shapes(raster, palette, tools, flat);
  finish(raster, tools, flat);
  return raster;
}

function documentEmblem(raster, palette) {
  const { width, height } = raster;
  const w = width * 0.42;
  const h = height * 0.56;
  const left = (width - w) / 2;
  const top = (height - h) / 2;
  // The shadow is painted first, shifted right and down, so the page covers all but its offset
  // edge.
  raster.roundedRect(left + 10, top + 14, left + w + 10, top + h + 14, 14, BLACK, 0.35, 18);
  raster.roundedRect(left, top, left + w, top + h, 12, [250, 250, 247]);
  const fold = w * 0.22;
  // Two triangles make the folded corner: the outer one hides the page's corner with a sky colour,
  // the inner one is the grey flap turned over.
  raster.polygon([[left + w - fold, top], [left + w, top], [left + w, top + fold]], palette.sky[0]);
  raster.polygon([[left + w - fold, top], [left + w, top + fold], [left + w - fold, top + fold]], [214, 214, 210]);
  const pad = w * 0.12;
  raster.roundedRect(left + pad, top + pad, left + w * 0.62, top + pad + h * 0.06, 4, palette.ridges[1]);
  raster.roundedRect(left + pad, top + h * 0.24, left + w - pad, top + h * 0.5, 8, palette.ridges[0], 0.85);
  raster.circle(left + w * 0.66, top + h * 0.32, h * 0.04, palette.light);
  for (let line = 0; line < 5; line += 1) {
    const y = top + h * (0.58 + line * 0.075);
    // The fifth line stops at 55% like the end of a paragraph; the others alternate between full
    // width and 92%.
    const end = line === 4 ? 0.55 : 1 - (line % 2) * 0.08;
    raster.roundedRect(left + pad, y, left + pad + (w - 2 * pad) * end, y + h * 0.025, 3, [178, 180, 188]);
  }
}

function playEmblem(raster) {
  const { width, height } = raster;
  const r = height * 0.17;
  const cx = width / 2;
  const cy = height / 2;
  raster.circle(cx, cy, r, BLACK, 0.45, 2);
  raster.circle(cx, cy, r, WHITE, 0.9, 1);
  // A dark disc 4 pixels smaller leaves the white one showing as a thin ring.
  raster.circle(cx, cy, r - 4, [24, 24, 28], 0.85, 1);
  // The triangle reaches further right than left, which puts its centroid within about 0.05 r of
  // the disc's centre.
  raster.polygon([[cx - r * 0.32, cy - r * 0.45], [cx + r * 0.5, cy], [cx - r * 0.32, cy + r * 0.45]], WHITE);
}

function padlockEmblem(raster, palette) {
  const { width, height } = raster;
  const cx = width / 2;
  const w = width * 0.36;
  const top = height * 0.46;
  const ring = w * 0.3;
  // This is half the band's width, since ring is the radius of its middle line: a w of 360 gives a
  // ring of 108 and a band 54 wide.
  const thickness = w * 0.075;
  // The shackle changes from half ring to legs at this height. Both distance formulas agree there,
  // so the parts join without a step.
  const ringY = top - ring * 0.35;
  // The shackle: a half ring over two legs that run into the body.
  raster.shape(
    [cx - ring - thickness - 1, ringY - ring - thickness - 1, cx + ring + thickness + 1, top + 2],
    (x, y) => (y > ringY ? Math.abs(Math.abs(x - cx) - ring) - thickness : Math.abs(Math.hypot(x - cx, y - ringY) - ring) - thickness),
    [236, 238, 242],
  );
  raster.roundedRect(cx - w / 2 + 8, top + 12, cx + w / 2 + 8, top + w * 0.85 + 12, 18, BLACK, 0.3, 16);
  // The body is painted after the shackle and hides the ends of its legs, which run 2 pixels below
  // top.
  raster.roundedRect(cx - w / 2, top, cx + w / 2, top + w * 0.85, 18, WHITE);
  raster.circle(cx, top + w * 0.36, w * 0.09, palette.ridges[2]);
  // The slot narrows from 0.1 w to 0.08 w and starts inside the round hole, so the two read as one
  // keyhole.
  raster.polygon([[cx - w * 0.05, top + w * 0.38], [cx + w * 0.05, top + w * 0.38], [cx + w * 0.04, top + w * 0.62], [cx - w * 0.04, top + w * 0.62]], palette.ridges[2]);
}

/**
 * A cover picture: "gallery" and "header" are landscapes, "document" a page over soft light,
 * "video" a landscape with a play sign, "link" a padlock for the privacy page.
 * Covers sit side by side on the dashboard, so each is given its own colour family.
 * Grain makes PNG files large, so PNG covers are painted without it.
 */
export function paintCover({ seed, width, height, kind, paletteName, grain = 4 }) {
  const tools = randomTools(seededRandom(seed));
  // A missing or unknown name falls back to a random family. That costs one draw, so the same seed
  // then paints a different scene as well.
  const palette = PALETTES.find((p) => p.name === paletteName) ?? tools.pick(PALETTES);
  const raster = new Raster(width, height);
  if (kind === 'gallery' || kind === 'header') {
    mountains(raster, palette, tools, false, tools.random() < 0.6);
  } else if (kind === 'video') {
    dunes(raster, palette, tools, false);
    playEmblem(raster);
  } else if (kind === 'document') {
    bokeh(raster, palette, tools, false);
    documentEmblem(raster, palette);
  } else {
    // Any kind not named above ends here, not just "link".
    shapes(raster, palette, tools, false);
    padlockEmblem(raster, palette);
  }
  // Grain and vignette come after the emblem, so they cover it together with the scene.
  if (grain > 0) raster.grain(tools.random, grain);
  raster.vignette(0.35);
  return raster;
}

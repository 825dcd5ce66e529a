// Lays out a sample document: per page a running title, a numbered section heading, a drawn
// figure that differs from page to page, wrapped paragraphs and "Page n of N".
import { assemblePdf, pdfString } from './assemblePdf.mjs';
import { pageText, subjectOf } from './documentText.mjs';

export const A5 = [420, 595];
export const LETTER = [612, 792];

// Helvetica advance widths (1/1000 em) for the printable ASCII range 32..126.
const HELVETICA = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556, 556,
  556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667, 556, 833, 722, 778,
  667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556,
  556, 222, 222, 500, 222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];

/** Width of a text in points; bold is a little wider. */
export function textWidth(text, size, bold = false) {
  let units = 0;
  for (const char of text) units += HELVETICA[char.charCodeAt(0) - 32] ?? 556;
  return (units * size * (bold ? 1.07 : 1)) / 1000;
}

/** Greedy word wrap to a width in points. */
export function wrap(text, width, size) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && textWidth(candidate, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

const fixed = (n) => Number(n.toFixed(2));

/** A soft colour at hue h (0..1) as fill operands: HSL with saturation 0.5 and lightness 0.62. */
function hueColor(h) {
  const s = 0.5;
  const l = 0.62;
  const a = s * Math.min(l, 1 - l);
  const channel = (n) => {
    const k = (n + h * 12) % 12;
    return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return `${fixed(channel(0))} ${fixed(channel(8))} ${fixed(channel(4))}`;
}

function figure(pageNumber, seed, left, bottom, width, height) {
  // The seed shifts shapes and colours, so first pages of different documents differ too.
  const color = hueColor((pageNumber * 0.137 + (seed % 97) / 97) % 1);
  const kind = (pageNumber + seed) % 4;
  const cx = left + width / 2;
  const cy = bottom + height / 2;
  const r = height * 0.38;
  const ops = [`q 0.95 0.95 0.93 rg ${fixed(left)} ${fixed(bottom)} ${fixed(width)} ${fixed(height)} re f Q`, `q ${color} rg`];
  if (kind === 0) {
    // Circle from four Bezier quarters.
    const k = r * 0.5523;
    ops.push(
      `${fixed(cx + r)} ${fixed(cy)} m`,
      `${fixed(cx + r)} ${fixed(cy + k)} ${fixed(cx + k)} ${fixed(cy + r)} ${fixed(cx)} ${fixed(cy + r)} c`,
      `${fixed(cx - k)} ${fixed(cy + r)} ${fixed(cx - r)} ${fixed(cy + k)} ${fixed(cx - r)} ${fixed(cy)} c`,
      `${fixed(cx - r)} ${fixed(cy - k)} ${fixed(cx - k)} ${fixed(cy - r)} ${fixed(cx)} ${fixed(cy - r)} c`,
      `${fixed(cx + k)} ${fixed(cy - r)} ${fixed(cx + r)} ${fixed(cy - k)} ${fixed(cx + r)} ${fixed(cy)} c f`,
    );
  } else if (kind === 1) {
    ops.push(`${fixed(cx - r * 1.6)} ${fixed(cy - r)} ${fixed(r * 3.2)} ${fixed(r * 2)} re f`);
  } else if (kind === 2) {
    ops.push(`${fixed(cx - r * 1.2)} ${fixed(cy - r)} m ${fixed(cx + r * 1.2)} ${fixed(cy - r)} l ${fixed(cx)} ${fixed(cy + r)} l h f`);
  } else {
    // A row of bars, taller towards the page number's end.
    const bars = 3 + (pageNumber % 5);
    const barWidth = (width * 0.6) / bars;
    for (let i = 0; i < bars; i += 1) {
      const h = (height * 0.8 * (i + 1)) / bars;
      ops.push(`${fixed(left + width * 0.2 + i * barWidth)} ${fixed(bottom + height * 0.1)} ${fixed(barWidth * 0.8)} ${fixed(h)} re f`);
    }
  }
  ops.push('Q');
  return ops;
}

function text(font, size, x, y, value, gray = 0.1) {
  return `BT ${gray} g /${font} ${size} Tf ${fixed(x)} ${fixed(y)} Td ${pdfString(value)} Tj ET`;
}

function pageStream({ title, subject, seed, pageNumber, pageCount, pageSize }) {
  const [width, height] = pageSize;
  const margin = width < 500 ? 40 : 56;
  const column = width - 2 * margin;
  const { section, paragraphs } = pageText(subject, seed, pageNumber);
  const ops = [];

  ops.push(text('F1', 8, margin, height - margin + 12, title, 0.5));
  ops.push(`q 0.8 G 0.5 w ${margin} ${height - margin + 6} m ${width - margin} ${height - margin + 6} l S Q`);
  const heading = pageCount > 1 ? `${pageNumber}. ${section}` : title;
  ops.push(text('F2', 16, margin, height - margin - 16, heading));

  const figureHeight = Math.round(height * 0.16);
  const figureTop = height - margin - 32;
  ops.push(...figure(pageNumber, seed, margin, figureTop - figureHeight, column, figureHeight));
  ops.push(text('F1', 8, margin, figureTop - figureHeight - 11, `Figure ${pageNumber}.`, 0.45));

  const size = 10;
  const leading = 14;
  let y = figureTop - figureHeight - 34;
  const floor = margin + 24;
  for (const paragraph of paragraphs) {
    const lines = wrap(paragraph, column, size);
    if (y - (lines.length - 1) * leading < floor) break;
    for (const line of lines) {
      ops.push(text('F1', size, margin, y, line, 0.15));
      y -= leading;
    }
    y -= leading * 0.6;
  }

  const footer = `Page ${pageNumber} of ${pageCount}`;
  ops.push(text('F1', 9, (width - textWidth(footer, 9)) / 2, margin - 8, footer, 0.4));
  return ops.join('\n');
}

/** The bytes of one sample document. */
export function composeDocument({ title, pageCount, pageSize, seed, createdMs, id }) {
  const subject = subjectOf(title);
  const pageStreams = Array.from({ length: pageCount }, (_, i) =>
    pageStream({ title, subject, seed, pageNumber: i + 1, pageCount, pageSize }),
  );
  return assemblePdf({ pageSize, pageStreams, info: { title, createdMs, id } });
}

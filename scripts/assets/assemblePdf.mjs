// Assembles a PDF 1.4 file from page content streams: catalog, page tree, the two standard
// Helvetica fonts, an info dictionary, a cross-reference table with exact byte offsets and the
// trailer. Streams are deflated, so a 300-page document stays small.
import { deflateSync } from 'node:zlib';

/** Escapes text for a PDF literal string. */
export function pdfString(text) {
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** "D:YYYYMMDDHHmmSSZ" for a time in milliseconds. */
export function pdfDate(ms) {
  const d = new Date(ms);
  const two = (n) => String(n).padStart(2, '0');
  return `D:${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}Z`;
}

/**
 * @param pageSize [width, height] in points
 * @param pageStreams one content stream (text) per page
 * @param info { title, createdMs, id } where id is 32 hex digits for the file identifier
 */
export function assemblePdf({ pageSize, pageStreams, info }) {
  const chunks = [];
  const offsets = [];
  let length = 0;
  const push = (data) => {
    const buffer = typeof data === 'string' ? Buffer.from(data, 'latin1') : data;
    chunks.push(buffer);
    length += buffer.length;
  };
  const object = (number, body) => {
    offsets[number] = length;
    push(`${number} 0 obj\n`);
    for (const part of body) push(part);
    push('\nendobj\n');
  };

  const pageCount = pageStreams.length;
  const firstPage = 6;
  const kids = Array.from({ length: pageCount }, (_, i) => `${firstPage + 2 * i} 0 R`).join(' ');

  push('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
  object(1, ['<< /Type /Catalog /Pages 2 0 R >>']);
  object(2, [`<< /Type /Pages /Kids [${kids}] /Count ${pageCount} /MediaBox [0 0 ${pageSize[0]} ${pageSize[1]}] >>`]);
  object(3, ['<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>']);
  object(4, ['<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>']);
  const date = pdfString(pdfDate(info.createdMs));
  object(5, [`<< /Title ${pdfString(info.title)} /CreationDate ${date} /ModDate ${date} >>`]);
  pageStreams.forEach((stream, i) => {
    const page = firstPage + 2 * i;
    object(page, [
      `<< /Type /Page /Parent 2 0 R /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${page + 1} 0 R >>`,
    ]);
    const packed = deflateSync(Buffer.from(stream, 'latin1'), { level: 9 });
    object(page + 1, [`<< /Length ${packed.length} /Filter /FlateDecode >>\nstream\n`, packed, '\nendstream']);
  });

  const size = firstPage + 2 * pageCount;
  const xrefOffset = length;
  let xref = `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (let n = 1; n < size; n += 1) xref += `${String(offsets[n]).padStart(10, '0')} 00000 n \n`;
  push(xref);
  push(`trailer\n<< /Size ${size} /Root 1 0 R /Info 5 0 R /ID [<${info.id}> <${info.id}>] >>\nstartxref\n${xrefOffset}\n%%EOF\n`);
  return Buffer.concat(chunks);
}

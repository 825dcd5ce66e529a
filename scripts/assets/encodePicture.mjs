// Encodes a painted raster as the file type its extension names (case-insensitive).
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export function isPng(extension) {
  return extension.toLowerCase() === 'png';
}

export function encodePicture(raster, extension) {
  const data = raster.toRgba();
  const { width, height } = raster;
  if (isPng(extension)) {
    const png = new PNG({ width, height });
    // Wraps the raster's RGBA bytes without copying them, replacing the buffer the PNG object made
    // for itself.
    png.data = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
    // Colour type 2 stores RGB without alpha, which loses nothing because `toRgba` sets every
    // pixel opaque.
    return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
  }
  if (['jpg', 'jpeg'].includes(extension.toLowerCase())) {
    return jpeg.encode({ data, width, height }, 84).data;
  }
  throw new Error(`no encoder for .${extension}`);
}

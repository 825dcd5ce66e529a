/** Whether a colour scheme or a colour is light or dark. */
export type Brightness = 'light' | 'dark';

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance (0..1) of a 0xAARRGGBB colour, ignoring its alpha. */
export function relativeLuminance(argb: number): number {
  const value = argb >>> 0;
  const r = linearChannel((value >>> 16) & 0xff);
  const g = linearChannel((value >>> 8) & 0xff);
  const b = linearChannel(value & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether text on this colour should be dark (the colour is light) or light. */
export function estimateBrightnessForColor(argb: number): Brightness {
  const l = relativeLuminance(argb);
  const kThreshold = 0.15;
  return (l + 0.05) * (l + 0.05) > kThreshold ? 'light' : 'dark';
}

/**
 * Natural sizes of pictures the app has decoded, by address. The pager must
 * know a picture's size before it shows it; the thumbnails already decoded
 * most of them.
 */
const sizes = new Map<string, { width: number; height: number }>();

export function rememberPictureSize(url: string, width: number, height: number): void {
  if (width > 0 && height > 0) sizes.set(url, { width, height });
}

export function knownPictureSize(url: string): { width: number; height: number } | undefined {
  return sizes.get(url);
}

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

/** How long the viewer waits for a picture's size before it opens without the flight. */
export const PICTURE_SIZE_WAIT_MS = 500;

/**
 * The picture's natural size: known, or read by decoding it (which also
 * brings it into the cache for the viewer); undefined when that fails or
 * takes longer than `waitMs`.
 */
export function pictureSize(url: string, waitMs = PICTURE_SIZE_WAIT_MS): Promise<{ width: number; height: number } | undefined> {
  const known = knownPictureSize(url);
  if (known) return Promise.resolve(known);
  if (typeof Image === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const probe = new Image();
    const timer = setTimeout(() => resolve(undefined), waitMs);
    probe.onload = () => {
      clearTimeout(timer);
      rememberPictureSize(url, probe.naturalWidth, probe.naturalHeight);
      resolve(knownPictureSize(url));
    };
    probe.onerror = () => {
      clearTimeout(timer);
      resolve(undefined);
    };
    probe.src = url;
  });
}

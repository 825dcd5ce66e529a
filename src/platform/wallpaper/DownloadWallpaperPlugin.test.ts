/*
 * Runs the browser's wallpaper service against an in-memory file store, with object URLs and
 * anchor clicks replaced so that no real download starts. What the service offers ends up in
 * `blobs` (the content) and `clicked` (the name and address), both emptied before each test. The
 * second test also passes its own clock, because whether a repeated call downloads again depends
 * on the time since the last one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryTempFiles } from '../tempFiles/MemoryTempFiles';
import { DownloadWallpaperPlugin, SAME_REQUEST_MS, WALLPAPER_DOWNLOADED_TEXT } from './DownloadWallpaperPlugin';
import { WALLPAPER_ERROR_TEXT, WALLPAPER_SET_TEXT } from './WallpaperPlugin';

let clicked: { download: string; href: string }[];
let blobs: Blob[];
beforeEach(() => {
  clicked = [];
  blobs = [];
  // The push comes before the count is read, so the first blob gets `blob:wallpaper-1`.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    blobs.push(blob);
    return `blob:wallpaper-${blobs.length}`;
  });
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ download: this.download, href: this.href });
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DownloadWallpaperPlugin', () => {
  it.each([1, 2] as const)('offers the stored picture as a PNG download for location %i and says it was not set', async (location) => {
    // The clock is faked before the call so that the delayed release of the object URL can be run
    // by hand below.
    vi.useFakeTimers();
    const files = new MemoryTempFiles();
    await files.writeBytes('/tmp/cropped_image.jpg', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    const text = await new DownloadWallpaperPlugin(files).setWallpaperFromFile('/tmp/cropped_image.jpg', location);

    expect(text).toBe(WALLPAPER_DOWNLOADED_TEXT);
    // The flow must not mistake the browser's answer for either phone answer.
    expect([WALLPAPER_SET_TEXT, WALLPAPER_ERROR_TEXT]).not.toContain(text);
    expect(text).toMatch(/downloaded/);
    expect(clicked).toStrictEqual([{ download: 'wallpaper.png', href: 'blob:wallpaper-1' }]);
    expect(blobs[0].type).toBe('image/png');
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toStrictEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(document.querySelector('a[download]')).toBeNull();
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:wallpaper-1');
  });

  it('downloads once for both screens (home, then lock, at once), and again for a later request', async () => {
    // The calls fall at 1,000,000, 1,000,005, 1,000,010 and 1,001,010 ms.
    let now = 1_000_000;
    const files = new MemoryTempFiles();
    await files.writeBytes('/tmp/cropped_image.jpg', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    const plugin = new DownloadWallpaperPlugin(files, document, () => now);
    expect(await plugin.setWallpaperFromFile('/tmp/cropped_image.jpg', 1)).toBe(WALLPAPER_DOWNLOADED_TEXT);
    now += 5;
    expect(await plugin.setWallpaperFromFile('/tmp/cropped_image.jpg', 2)).toBe(WALLPAPER_DOWNLOADED_TEXT);
    expect(clicked).toHaveLength(1);

    // A new crop right after: other bytes, another download.
    await files.writeBytes('/tmp/cropped_image.jpg', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]));
    now += 5;
    await plugin.setWallpaperFromFile('/tmp/cropped_image.jpg', 1);
    expect(clicked).toHaveLength(2);
    // The same picture asked for again later is downloaded again.
    now += SAME_REQUEST_MS;
    // Path and bytes match the previous call, but the gap is exactly 1000 ms, which is no longer
    // below `SAME_REQUEST_MS`. The other location number plays no part.
    await plugin.setWallpaperFromFile('/tmp/cropped_image.jpg', 2);
    expect(clicked).toHaveLength(3);
  });

  it('fails, downloading nothing, when there is no such file', async () => {
    // The read rejects before a blob is made, so no click follows.
    await expect(new DownloadWallpaperPlugin(new MemoryTempFiles()).setWallpaperFromFile('/tmp/missing.jpg', 1)).rejects.toThrow(
      'No temporary file at /tmp/missing.jpg',
    );
    expect(clicked).toStrictEqual([]);
  });
});

import type { TempFiles } from '../tempFiles/TempFiles';
import type { WallpaperLocationNumber, WallpaperPlugin } from './WallpaperPlugin';

/** The name the picture is downloaded under; its content is a PNG whatever the stored file's name says. */
export const WALLPAPER_DOWNLOAD_NAME = 'wallpaper.png';

/** The result text of the browser, which downloads the picture instead of setting it. */
export const WALLPAPER_DOWNLOADED_TEXT = `This browser cannot set a wallpaper: the picture was downloaded as ${WALLPAPER_DOWNLOAD_NAME}`;

/**
 * A browser cannot change the phone's wallpaper. This service says so: it
 * offers the picture for download, so the user can set it by hand, and its
 * result text tells that it was downloaded, not set.
 */
export class DownloadWallpaperPlugin implements WallpaperPlugin {
  constructor(
    private readonly tempFiles: TempFiles,
    private readonly doc: Document = document,
  ) {}

  async setWallpaperFromFile(path: string, location: WallpaperLocationNumber): Promise<string> {
    void location;
    const bytes = await this.tempFiles.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = WALLPAPER_DOWNLOAD_NAME;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has started from the click; the address can go soon after.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return WALLPAPER_DOWNLOADED_TEXT;
  }
}

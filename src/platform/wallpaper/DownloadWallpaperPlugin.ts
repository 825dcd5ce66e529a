import type { TempFiles } from '../tempFiles/TempFiles';
import type { WallpaperLocationNumber, WallpaperPlugin } from './WallpaperPlugin';
import { downloadBlob } from '../download/downloadBlob';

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
    downloadBlob(this.doc, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }), WALLPAPER_DOWNLOAD_NAME);
    return WALLPAPER_DOWNLOADED_TEXT;
  }
}

import type { TempFiles } from '../tempFiles/TempFiles';
import type { WallpaperLocationNumber, WallpaperPlugin } from './WallpaperPlugin';
import { downloadBlob } from '../download/downloadBlob';

/** The name the picture is downloaded under; its content is a PNG whatever the stored file's name says. */
export const WALLPAPER_DOWNLOAD_NAME = 'wallpaper.png';

/** The result text of the browser, which downloads the picture instead of setting it. */
export const WALLPAPER_DOWNLOADED_TEXT = `This browser cannot set a wallpaper: the picture was downloaded as ${WALLPAPER_DOWNLOAD_NAME}`;

/**
 * Within this time, a call for the same file with the same content is the
 * second half of one request (home screen, then lock screen, for both).
 */
export const SAME_REQUEST_MS = 1000;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * A browser cannot change the phone's wallpaper. This service says so: it
 * offers the picture for download, so the user can set it by hand, and its
 * result text tells that it was downloaded, not set. Setting both screens
 * asks for the home screen and then the lock screen; a browser has only the
 * one download to give, so the second call, for the same file right after
 * the first, downloads nothing more.
 */
export class DownloadWallpaperPlugin implements WallpaperPlugin {
  private last: { path: string; bytes: Uint8Array; at: number } | undefined;

  constructor(
    private readonly tempFiles: TempFiles,
    private readonly doc: Document = document,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async setWallpaperFromFile(path: string, location: WallpaperLocationNumber): Promise<string> {
    void location;
    const bytes = await this.tempFiles.readBytes(path);
    const at = this.now();
    const last = this.last;
    this.last = { path, bytes, at };
    if (last && last.path === path && at - last.at < SAME_REQUEST_MS && sameBytes(last.bytes, bytes)) {
      return WALLPAPER_DOWNLOADED_TEXT;
    }
    downloadBlob(this.doc, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }), WALLPAPER_DOWNLOAD_NAME);
    return WALLPAPER_DOWNLOADED_TEXT;
  }
}

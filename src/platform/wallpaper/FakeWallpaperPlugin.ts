import type { WallpaperLocationNumber, WallpaperPlugin } from './WallpaperPlugin';
import { wallpaperResultText } from './wallpaperResultText';

/**
 * The wallpaper service for tests: records every call; answers with the text
 * for a scripted platform result (1 unless set), fails or waits as scripted,
 * per location.
 */
export class FakeWallpaperPlugin implements WallpaperPlugin {
  readonly calls: { path: string; location: WallpaperLocationNumber }[] = [];
  readonly platformResults = new Map<WallpaperLocationNumber, number>();
  readonly failures = new Map<WallpaperLocationNumber, unknown>();
  delayMs = 0;

  async setWallpaperFromFile(path: string, location: WallpaperLocationNumber): Promise<string> {
    this.calls.push({ path, location });
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failures.has(location)) throw this.failures.get(location);
    return wallpaperResultText(this.platformResults.get(location) ?? 1);
  }
}

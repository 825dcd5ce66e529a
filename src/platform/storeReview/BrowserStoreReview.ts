import type { UrlLauncher } from '../urlLauncher/UrlLauncher';
import type { StoreIdentifiers, StoreReview } from './StoreReview';

/** The store page of an app package on the web. */
export function storeListingUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/**
 * The browser has no store: the app's store page is opened as a web link
 * through the launcher, or the answer is that it cannot be opened.
 */
export class BrowserStoreReview implements StoreReview {
  constructor(private readonly launcher: UrlLauncher) {}

  async openStoreListing(ids: StoreIdentifiers): Promise<boolean> {
    if (ids.android.trim() === '') return false;
    const url = storeListingUrl(ids.android.trim());
    if (!(await this.launcher.canLaunch(url))) return false;
    await this.launcher.launch(url);
    return true;
  }
}

import type { OperatingSystem } from '../os/operatingSystem';
import { currentOperatingSystem } from '../os/operatingSystem';
import type { UrlLauncher } from '../urlLauncher/UrlLauncher';
import type { StoreIdentifiers, StoreReview } from './StoreReview';

/** The Android store's web page of an app package. */
export function storeListingUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** The iOS store's web page of an app; its identifier may be given with or without the "id" before it. */
export function iosStoreListingUrl(appId: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appId.replace(/^id/, ''))}`;
}

/**
 * The browser has no store: the store page of the platform the app runs on
 * (the iOS store's on iOS, the Android store's everywhere else) is opened as
 * a web link through the launcher, or the answer is that it cannot be opened.
 * Without an identifier for that platform nothing opens.
 */
export class BrowserStoreReview implements StoreReview {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly system: () => OperatingSystem = currentOperatingSystem,
  ) {}

  async openStoreListing(ids: StoreIdentifiers): Promise<boolean> {
    const ios = this.system() === 'ios';
    const id = (ios ? ids.ios : ids.android).trim();
    if (id === '') return false;
    const url = ios ? iosStoreListingUrl(id) : storeListingUrl(id);
    if (!(await this.launcher.canLaunch(url))) return false;
    await this.launcher.launch(url);
    return true;
  }
}

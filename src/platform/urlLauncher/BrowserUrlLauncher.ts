import type { UrlLauncher } from './UrlLauncher';
import { launchableUrl } from './launchableUrl';

/**
 * Opens links from the browser: web links in a new browsing context that has
 * no handle on the app (`noopener`, no referrer), mail and phone links through
 * the system's handler. Only http, https, mailto and tel links are launched.
 * `refuseAll` (demos and end-to-end tests) makes every link refused.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly refuseAll = false) {}

  async canLaunch(url: string): Promise<boolean> {
    return !this.refuseAll && launchableUrl(url) !== undefined;
  }

  async launch(url: string): Promise<void> {
    const target = this.refuseAll ? undefined : launchableUrl(url);
    // Checked again here: a caller that skipped the check must not run a script link either.
    if (!target) throw new Error(`Could not launch ${url}`);
    const anchor = document.createElement('a');
    anchor.href = target.href;
    if (target.protocol === 'http:' || target.protocol === 'https:') {
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
    }
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  }
}

/** The query setting that makes the browser launcher refuse every link ("?urlLauncher=refuse"). */
export function refusesLinksByQuery(search: string): boolean {
  return new URLSearchParams(search).get('urlLauncher') === 'refuse';
}

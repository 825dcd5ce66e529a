import type { Analytics } from './Analytics';

/**
 * There is no analytics service behind the browser build: the user id is kept
 * for the session and screen views are not recorded anywhere.
 */
export class BrowserAnalytics implements Analytics {
  private currentUserId: string | undefined;

  get userId(): string | undefined {
    return this.currentUserId;
  }

  async setUserId(args: { userId: string }): Promise<void> {
    this.currentUserId = args.userId;
  }

  async logScreenView(): Promise<void> {}
}

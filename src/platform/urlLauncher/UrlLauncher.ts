/** Hands links to the platform: the web browser, the mail program, the phone. */
export interface UrlLauncher {
  /** Whether `url` can be handed over at all. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands `url` over; settles once it has been handed over, fails when it cannot be. */
  launch(url: string): Promise<void>;
}

/**
 * The ad-consent check that start-up runs before the ad networks start. This
 * app asks nothing: the check answers false at once and keeps no consent state.
 */
export class ConsentService {
  async runConsentCheck(): Promise<void> {
    await this.checkConsent();
  }

  checkConsent(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let instance: ConsentService | undefined;

/** The one consent service of the process, made on first use. */
export function consentService(): ConsentService {
  return (instance ??= new ConsentService());
}

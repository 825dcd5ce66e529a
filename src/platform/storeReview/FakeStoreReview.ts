import type { StoreIdentifiers, StoreReview } from './StoreReview';

/** Store page for tests: records every request; answer, fail or delay as scripted. */
export class FakeStoreReview implements StoreReview {
  readonly requests: StoreIdentifiers[] = [];
  opens = true;
  failWith: unknown;
  delayMs = 0;

  async openStoreListing(ids: StoreIdentifiers): Promise<boolean> {
    this.requests.push(ids);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failWith !== undefined) throw this.failWith;
    return this.opens;
  }
}

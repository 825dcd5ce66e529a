import type { ShareFileRequest, ShareOutcome, SharePlugin } from './SharePlugin';

/** Sharing for tests: records every request; answer, fail or delay as scripted. */
export class FakeSharePlugin implements SharePlugin {
  readonly requests: ShareFileRequest[] = [];
  outcome: ShareOutcome = 'shared';
  failWith: unknown;
  delayMs = 0;

  async shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failWith !== undefined) throw this.failWith;
    return this.outcome;
  }
}

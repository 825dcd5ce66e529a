import type { Analytics } from './Analytics';

/** Analytics for tests: records every call as "setUserId <id>" or "screen <name>"; may fail or delay. */
export class FakeAnalytics implements Analytics {
  readonly calls: string[] = [];
  failWith: unknown;
  delayMs = 0;

  async setUserId(args: { userId: string }): Promise<void> {
    this.calls.push(`setUserId ${args.userId}`);
    await this.answer();
  }

  async logScreenView(args: { screenName: string }): Promise<void> {
    this.calls.push(`screen ${args.screenName}`);
    await this.answer();
  }

  private async answer(): Promise<void> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failWith !== undefined) throw this.failWith;
  }
}

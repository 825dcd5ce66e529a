import type { VideoDetails, VideoDetailsClient } from './VideoDetailsClient';

/** Video details for tests: answers per identifier, fails or waits as scripted; records the asks. */
export class FakeVideoDetailsClient implements VideoDetailsClient {
  readonly requests: string[] = [];
  readonly descriptions = new Map<string, string>();
  failWith: unknown;
  /** When set, answers wait for `release()`. */
  hold = false;
  private waiting: (() => void)[] = [];

  async getVideo(videoId: string): Promise<VideoDetails> {
    this.requests.push(videoId);
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.failWith !== undefined) throw this.failWith;
    const description = this.descriptions.get(videoId);
    if (description === undefined) throw new Error(`No video ${videoId}.`);
    return { description };
  }

  /** Lets held answers go. */
  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

import type { UrlLauncher } from './UrlLauncher';

/**
 * A scriptable launcher for tests: `launchable` answers the check,
 * `failLaunch` makes the launch fail, `delayMs` holds both answers.
 * `calls` records "canLaunch <url>" and "launch <url>".
 */
export class FakeUrlLauncher implements UrlLauncher {
  launchable: boolean | ((url: string) => boolean) = true;
  failLaunch: Error | undefined;
  delayMs = 0;
  readonly calls: string[] = [];
  readonly launched: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    this.calls.push(`canLaunch ${url}`);
    await this.wait();
    return typeof this.launchable === 'function' ? this.launchable(url) : this.launchable;
  }

  async launch(url: string): Promise<void> {
    this.calls.push(`launch ${url}`);
    await this.wait();
    if (this.failLaunch) throw this.failLaunch;
    this.launched.push(url);
  }

  private wait(): Promise<void> {
    return this.delayMs > 0 ? new Promise((resolve) => setTimeout(resolve, this.delayMs)) : Promise.resolve();
  }
}

import type { HostLookup, InternetAddress } from './HostLookup';

/**
 * A lookup for tests. Each call takes the next scripted answer (a list of
 * addresses or an error to fail with); when none is left, `answer` is used.
 */
export class FakeHostLookup implements HostLookup {
  readonly calls: string[] = [];
  readonly queue: (readonly InternetAddress[] | Error)[] = [];
  answer: readonly InternetAddress[] | Error = [{ host: 'online.test', rawAddress: '127.0.0.1' }];
  delayMs = 0;

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    this.calls.push(host);
    const next = this.queue.length > 0 ? this.queue.shift()! : this.answer;
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (next instanceof Error) throw next;
    return next;
  }
}

import type { Activity } from '../src/config/activities/Activity';
import type { NavigationHook } from '../src/shell/navigation/NavigationHook';

/**
 * A navigation hook for tests: `takeOver` makes it keep the continuation
 * (run it later with `runHeld`); `failWith` makes `intercept` throw.
 * `log` gets "<name> intercept <route>" and "<name> notify <route>".
 */
export class FakeNavigationHook implements NavigationHook {
  takeOver = false;
  failWith: Error | undefined;
  readonly held: (() => void)[] = [];

  constructor(
    readonly name: string,
    readonly log: string[] = [],
  ) {}

  intercept(activity: Activity, continuation: () => void): boolean {
    this.log.push(`${this.name} intercept ${activity.route}`);
    if (this.failWith) throw this.failWith;
    if (!this.takeOver) return false;
    this.held.push(continuation);
    return true;
  }

  notify(activity: Activity): void {
    this.log.push(`${this.name} notify ${activity.route}`);
  }

  /** Runs the oldest held continuation. */
  runHeld(): void {
    const continuation = this.held.shift();
    if (!continuation) throw new Error(`${this.name} holds no opening.`);
    continuation();
  }
}

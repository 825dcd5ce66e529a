/*
 * Stands in for the crash-report client in tests and keeps in memory what the app asks of it.
 * `init` stores the app's options, and `captureException` later runs their before-send hook, so a
 * report made before a successful `init` is recorded without the hook. `calls` holds the order of
 * set-up, user and tag calls; reports and breadcrumbs have lists of their own.
 */
import type { CrashEvent, CrashReporter, CrashReportOptions } from './CrashReporter';

export interface FakeCrashReport {
  error: unknown;
  stackTrace?: string;
  hint?: string;
  /** The event as the before-send hook left it (null when it dropped it). */
  event: CrashEvent | null;
}

/** Records what the app asks of the crash-report client; `failInit` makes set-up fail. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  user: { id: string } | undefined;
  readonly tags: [string, string][] = [];
  readonly reports: FakeCrashReport[] = [];
  readonly breadcrumbs: { category: string; message?: string; data?: Record<string, unknown> }[] = [];
  readonly calls: string[] = [];
  failInit: Error | undefined;

  async init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    this.calls.push('init');
    // Fails after `configure` has run and the call is recorded, but before the options are kept,
    // so `options` stays undefined and the app is not started.
    if (this.failInit) throw this.failInit;
    this.options = options;
    appRunner();
  }

  setUser(user: { id: string }): void {
    this.calls.push('setUser');
    this.user = user;
  }

  setTag(name: string, value: string): void {
    this.calls.push(`setTag:${name}`);
    this.tags.push([name, value]);
  }

  async captureException(error: unknown, stackTrace?: string, hint?: string): Promise<string> {
    // The event starts empty, so whatever a test finds in it was put there by the hook.
    const event: CrashEvent = {};
    const sent = this.options?.beforeSend ? this.options.beforeSend(event, hint) : event;
    this.reports.push({ error, stackTrace, hint, event: sent });
    // Counted after the push: the first report answers `event-1`, even when the hook dropped its
    // event.
    return `event-${this.reports.length}`;
  }

  addBreadcrumb(breadcrumb: { category: string; message?: string; data?: Record<string, unknown> }): void {
    this.breadcrumbs.push(breadcrumb);
  }

  async flush(): Promise<boolean> {
    return true;
  }
}

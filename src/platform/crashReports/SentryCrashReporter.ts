import * as Sentry from '@sentry/browser';
import type { ErrorEvent, EventHint } from '@sentry/browser';

import type { CrashEvent, CrashReporter, CrashReportOptions } from './CrashReporter';
import { noBreadcrumbSecrets, redactBreadcrumb } from './redactBreadcrumb';
import type { BreadcrumbSecrets } from './redactBreadcrumb';

/** A DSN of the form scheme://publicKey@host[:port]/projectId. */
const DSN_PATTERN = /^(https?):\/\/([0-9a-f]+)@([^/?#@]+)(\/.*)?\/(\d+)$/i;

/**
 * The SDK's own catchers of uncaught errors: window errors and rejections,
 * and the wrappers of timers, animation frames and event listeners that
 * report what their callbacks throw.
 */
const OWN_ERROR_CATCHERS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * The crash-report client over the browser SDK. The app's own guarded zone
 * reports window errors (among them what timers and listeners throw) and
 * rejections, so the SDK's own catchers are left out: every uncaught error
 * is reported once, through the zone, and all of them alike. Breadcrumbs are
 * kept without the `secrets` (the report service's app key and signatures).
 */
export class SentryCrashReporter implements CrashReporter {
  constructor(private readonly secrets: BreadcrumbSecrets = noBreadcrumbSecrets) {}

  async init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    const dsn = options.dsn ?? '';
    if (!DSN_PATTERN.test(dsn)) {
      throw new Error(`The crash-report address is not valid: ${redactDsn(dsn)}`);
    }
    const beforeSend = options.beforeSend;
    Sentry.init({
      dsn,
      release: options.release,
      integrations: (defaults) => defaults.filter((integration) => !OWN_ERROR_CATCHERS.has(integration.name)),
      beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb, this.secrets),
      beforeSend: beforeSend
        ? (event: ErrorEvent, hint: EventHint) =>
            beforeSend(event as unknown as CrashEvent, hint.data) as unknown as ErrorEvent | null
        : undefined,
    });
    appRunner();
  }

  setUser(user: { id: string }): void {
    Sentry.setUser(user);
  }

  setTag(name: string, value: string): void {
    Sentry.setTag(name, value);
  }

  async captureException(error: unknown, stackTrace?: string, hint?: string): Promise<string> {
    const captured = error instanceof Error || stackTrace === undefined ? error : withStack(error, stackTrace);
    return Sentry.captureException(captured, hint === undefined ? undefined : { data: hint });
  }

  addBreadcrumb(breadcrumb: { category: string; message?: string; data?: Record<string, unknown> }): void {
    Sentry.addBreadcrumb(breadcrumb);
  }

  flush(timeoutMs: number): Promise<boolean> {
    return Sentry.flush(timeoutMs);
  }
}

/** A thrown non-error value becomes an error that carries the given stack trace. */
function withStack(value: unknown, stackTrace: string): Error {
  const error = new Error(typeof value === 'string' ? value : JSON.stringify(value) ?? String(value));
  error.stack = stackTrace;
  return error;
}

/** The address without its key, for messages. */
function redactDsn(dsn: string): string {
  return dsn.replace(/\/\/[^@/]*@/, '//***@');
}

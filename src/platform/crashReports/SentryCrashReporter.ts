import {
  addBreadcrumb,
  breadcrumbsIntegration,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  flush,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  setTag,
  setUser,
} from '@sentry/browser';
import type { ErrorEvent, EventHint } from '@sentry/browser';

import type { CrashEvent, CrashReporter, CrashReportOptions } from './CrashReporter';
import { noBreadcrumbSecrets, redactBreadcrumb } from './redactBreadcrumb';
import type { BreadcrumbSecrets } from './redactBreadcrumb';

/** A DSN of the form scheme://publicKey@host[:port]/projectId. */
const DSN_PATTERN = /^(https?):\/\/([0-9a-f]+)@([^/?#@]+)(\/.*)?\/(\d+)$/i;

/**
 * The crash-report client over the browser SDK, started at once with only
 * what sending an error needs: the error with its stack and linked causes,
 * the page's address and browser, no repeats, no known noise, and the
 * breadcrumbs of what led to it. The app's own guarded zone reports window
 * errors (among them what timers and listeners throw) and rejections, so the
 * SDK's own catchers and its wrappers of browser functions are left out:
 * every uncaught error is reported once, through the zone, and all of them
 * alike. Sessions are left out too. Breadcrumbs are kept without the
 * `secrets` (the report service's app key and signatures).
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
    const client = new BrowserClient({
      dsn,
      release: options.release,
      transport: makeFetchTransport,
      stackParser: defaultStackParser,
      integrations: [
        eventFiltersIntegration(),
        linkedErrorsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
        breadcrumbsIntegration(),
      ],
      beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb, this.secrets),
      beforeSend: beforeSend
        ? (event: ErrorEvent, hint: EventHint) =>
            beforeSend(event as unknown as CrashEvent, hint.data) as unknown as ErrorEvent | null
        : undefined,
    });
    setCurrentClient(client);
    client.init();
    appRunner();
  }

  setUser(user: { id: string }): void {
    setUser(user);
  }

  setTag(name: string, value: string): void {
    setTag(name, value);
  }

  async captureException(error: unknown, stackTrace?: string, hint?: string): Promise<string> {
    const captured = error instanceof Error || stackTrace === undefined ? error : withStack(error, stackTrace);
    return captureException(captured, hint === undefined ? undefined : { data: hint });
  }

  addBreadcrumb(breadcrumb: { category: string; message?: string; data?: Record<string, unknown> }): void {
    addBreadcrumb(breadcrumb);
  }

  flush(timeoutMs: number): Promise<boolean> {
    return flush(timeoutMs);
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

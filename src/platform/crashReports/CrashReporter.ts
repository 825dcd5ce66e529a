/** The part of a crash-report event that this app reads or changes. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | undefined>;
  [key: string]: unknown;
}

/** Called before an event is sent; `hint` is the value given at capture (a tag text or nothing). */
export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

/** The options that the app sets on the client before it starts. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
}

/** The crash-report client: set-up with an app runner, a scope, exception capture, breadcrumbs. */
export interface CrashReporter {
  /**
   * Applies `configure` to fresh options, starts the client and then calls
   * `appRunner` once. Fails when the client rejects its options.
   */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  setUser(user: { id: string }): void;
  setTag(name: string, value: string): void;
  /** Captures `error`; `hint` reaches the before-send hook. Answers the event id. */
  captureException(error: unknown, stackTrace?: string, hint?: string): Promise<string>;
  addBreadcrumb(breadcrumb: { category: string; message?: string; data?: Record<string, unknown> }): void;
  /** Waits up to `timeoutMs` for queued events to be sent. */
  flush(timeoutMs: number): Promise<boolean>;
}

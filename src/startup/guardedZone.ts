/**
 * The guarded zone: the start-up body runs in try/catch, and window errors,
 * unhandled rejections and render errors all go to one handler, so that every
 * uncaught error is reported and the app keeps running.
 */
export type ZoneErrorHandler = (error: unknown, stackTrace: string) => unknown;

let handler: ZoneErrorHandler | undefined;
let listening = false;

/** The stack trace of a thrown value, or an empty text. */
export function stackTraceOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/** Hands an uncaught error to the zone's handler. */
export function zoneError(error: unknown, stackTrace: string = stackTraceOf(error)): void {
  if (!handler) {
    console.error(error);
    return;
  }
  try {
    const result = handler(error, stackTrace);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The handler must never throw into the code that reported the error.
  }
}

function onWindowError(event: ErrorEvent): void {
  event.preventDefault();
  zoneError(event.error ?? new Error(event.message));
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  event.preventDefault();
  zoneError(event.reason);
}

/** Runs `body` in the zone whose uncaught errors go to `onError`. Does not wait for the body. */
export function runGuarded(body: () => unknown, onError: ZoneErrorHandler): void {
  handler = onError;
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
    listening = true;
  }
  try {
    const result = body();
    if (result instanceof Promise) result.catch((error: unknown) => zoneError(error));
  } catch (error) {
    zoneError(error);
  }
}

/** Leaves the zone (tests). */
export function leaveGuardedZone(): void {
  handler = undefined;
  if (listening) {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
    listening = false;
  }
}

import { TimeoutError } from '../errors/TimeoutError';

/**
 * `promise`, or a `TimeoutError` with `message` once `limitMs` have passed
 * without it settling; `onTimeout` then runs (to cancel the work behind it).
 */
export function withTimeLimit<T>(
  promise: Promise<T>,
  limitMs: number,
  message: string,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeoutError(`${message} took longer than ${limitMs} ms`));
      onTimeout?.();
    }, limitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

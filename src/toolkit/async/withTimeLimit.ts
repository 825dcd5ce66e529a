/**
 * `promise`, or the error that `timedOut` makes once `limitMs` have passed
 * without it settling. A limit that is not a positive finite number sets no
 * limit.
 */
export function withTimeLimit<T>(promise: Promise<T>, limitMs: number, timedOut: () => Error): Promise<T> {
  if (!(limitMs > 0) || !Number.isFinite(limitMs)) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), limitMs);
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

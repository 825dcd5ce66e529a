import { whenIdle } from '../../toolkit/lazy/whenIdle';

/**
 * Runs the preloads one after another, each when the page is idle, so that
 * fetching and evaluating the code of the next screens neither competes
 * with the first screen's pictures nor blocks a frame for long. Answers a
 * cancel function.
 */
export function preloadWhenIdle(preloads: readonly (() => Promise<unknown>)[]): () => void {
  let cancelled = false;
  let cancelWait: () => void = () => {};
  const next = (i: number) => {
    if (cancelled || i >= preloads.length) return;
    cancelWait = whenIdle(() => {
      if (cancelled) return;
      preloads[i]().then(
        () => next(i + 1),
        () => next(i + 1),
      );
    });
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
